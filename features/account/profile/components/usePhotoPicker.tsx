/*
 * Asks for the permission that fits the source, opens the camera or the library, and reports the
 * outcome through the caller's events.
 */
import * as ImagePicker from 'expo-image-picker';

import type { PhotoPickerEvents, PhotoSource, UsePhotoPicker } from './usePhotoPicker.types';

const OPTIONS: ImagePicker.ImagePickerOptions = { quality: 0.7, allowsEditing: true, aspect: [1, 1] };

async function pickFrom(source: PhotoSource, events: PhotoPickerEvents): Promise<void> {
  const permission =
    source === 'camera'
      ? await ImagePicker.requestCameraPermissionsAsync()
      : await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) {
    events.onDenied();
    return;
  }
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(OPTIONS)
      : await ImagePicker.launchImageLibraryAsync({ ...OPTIONS, mediaTypes: ['images'] });
  // Backing out of the picker is no failure: without an asset no event fires at all.
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (asset?.uri) events.onPicked({ uri: asset.uri });
}

/** The phone's camera and photo library. */
export const usePhotoPicker: UsePhotoPicker = (events) => ({
  // Returns at once; a rejection, or an error thrown inside onPicked or onDenied, ends in
  // onFailed.
  pick: (source) => {
    pickFrom(source, events).catch((error: unknown) => events.onFailed(error));
  },
  element: null,
});
