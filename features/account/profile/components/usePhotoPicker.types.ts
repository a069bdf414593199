import type { ReactNode } from 'react';

export type PhotoSource = 'camera' | 'library';

export type PickedPhoto = {
  /** Where the picked image can be read from. */
  uri: string;
  /** The file's own name where the address does not carry one (the browser's files). */
  name?: string;
  /** Frees what holds the picked image once it has been sent. */
  release?: () => void;
};

export type PhotoPickerEvents = {
  onPicked: (photo: PickedPhoto) => void;
  /** The camera or the photo library was not allowed. */
  onDenied: () => void;
  onFailed: (error: unknown) => void;
};

export type PhotoPicker = {
  pick: (source: PhotoSource) => void;
  /** Drawn once by the screen; what the platform's chooser needs on the page, if anything. */
  element: ReactNode;
};

export type UsePhotoPicker = (events: PhotoPickerEvents) => PhotoPicker;
