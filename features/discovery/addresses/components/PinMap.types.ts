export type PinMapProps = {
  /** Where the map starts; it is read when the map first shows. */
  lat: number;
  lng: number;
  /** The centre of the map each time it comes to rest after a move. */
  onMove: (lat: number, lng: number) => void;
};
