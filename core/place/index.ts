export { asShortAddress } from './asShortAddress';
export { firstPlace } from './firstPlace';
export {
  coordinateOf,
  latitudeOf,
  lineOfReverse,
  longitudeOf,
  pointOf,
  ReverseGeoSchema,
  someText,
  type Place,
  type ReverseGeoResult,
} from './place';
export { createPlaceStore, LOCATE_TIMEOUT_MS, usePlace, type PlaceState } from './usePlace';
