// In the browser an adjustable row is a slider, whose children cannot be buttons of their own: the
// row stays a plain group and each star is its own button.
export const STARS_ROW_ROLE = undefined;
