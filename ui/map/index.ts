export { mapsReady } from './mapsReady';
export { hasMapsKey } from './mapsKey';
export { mapStyleDark, mapStyleFor, mapStyleLight, type MapStyleRule } from './styles';
export { ThemedMap } from './ThemedMap';
export type { ThemedMapProps } from './ThemedMap.types';
