import type { MapPoint } from './geometry';

export type MovingMarkerProps = {
  position: MapPoint;
  /** Degrees clockwise from north; none turns the marker by the bearing of its moves. */
  heading?: number | null;
  glyph?: string;
  testID?: string;
};
