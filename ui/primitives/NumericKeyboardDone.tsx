/**
 * The done bar of numeric keyboards. Android's number pads carry their own done key (the field asks
 * for it through its return key), and browsers have none to add, so nothing is drawn here.
 */
export function NumericKeyboardDone() {
  return null;
}
