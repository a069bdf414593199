import MapView, { PROVIDER_GOOGLE, type MapStyleElement } from 'react-native-maps';

import { useTheme } from '@/ui/theme/ThemeProvider';

import { mapStyleFor } from './styles';
import type { ThemedMapProps } from './ThemedMap.types';

/** A Google map in the app's colours; the style follows the theme while it is shown. Ask `mapsReady()` first. */
export function ThemedMap({ ref, ...props }: ThemedMapProps) {
  const { isDark } = useTheme();
  const style = mapStyleFor(isDark) as MapStyleElement[];
  return <MapView ref={ref} {...props} provider={PROVIDER_GOOGLE} customMapStyle={style} />;
}
