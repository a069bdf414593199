import type { ReactNode } from 'react';

/** What the single-brand home hands the store page to show it as its home. */
export type StoreViewBrand = {
  /** The delivery place shown in the address pill over the cover. */
  placeLabel: string;
  onAddress: () => void;
  onAccount: () => void;
  /** The character in the account button. */
  initial: string;
  /** When given, the info card offers to change the outlet. */
  onChangeOutlet?: () => void;
  /** False shows that this outlet does not deliver to the place. */
  delivers: boolean;
  /** Placed between the info card and the dish search. */
  top?: ReactNode;
  /** Height of the bar laid over the bottom of the page (the home's tab bar). */
  bottomBar: number;
};
