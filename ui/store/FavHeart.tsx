import { type StyleProp, type ViewStyle } from 'react-native';

import { useFavouriteToggle } from '@/core/favourites';
import { HeartButton } from './HeartButton';

export type FavHeartProps = {
  storeId: string;
  size?: number;
  /** "fav-" and the store id unless given. */
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** A store's favourite heart: toggles at once for a customer; a guest is asked to sign in first. */
export function FavHeart({ storeId, size = 30, testID, style }: FavHeartProps) {
  const { favourite, toggle } = useFavouriteToggle(storeId);
  return (
    <HeartButton
      favourite={favourite}
      onPress={toggle}
      size={size}
      testID={testID ?? `fav-${storeId}`}
      style={style}
    />
  );
}
