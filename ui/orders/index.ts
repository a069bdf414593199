export { RateOrderSheet, type RateOrderSheetProps } from './RateOrderSheet';
export { STAR_AMBER, Stars, starWordKey, type StarsProps } from './Stars';
export { NOTES_DELAY_MS, useReorder, type Reorder } from './useReorder';
