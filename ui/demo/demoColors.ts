// Demo aids stand apart from the brand palette, so they never pass for part of the product.
export const AMBER_LIGHT = '#fde68a';
export const AMBER_DARK = '#b45309';
export const AMBER_INK = '#78350f';
