import { useLocalSearchParams } from 'expo-router';

import { StoreView } from './StoreView';

const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value) ?? '';

/** The store route: `id` is the store, `item` an item to open at once in the option sheet. */
export function StoreScreen() {
  const params = useLocalSearchParams<{ id: string; item?: string }>();
  const item = first(params.item);
  return <StoreView id={first(params.id)} wantItem={item || undefined} />;
}
