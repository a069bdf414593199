/*
 * Shows the shared placeholder with the store screen's test id.
 */
import { Placeholder } from '@/features/common/Placeholder';

export function StoreScreen() {
  return <Placeholder titleKey="st_menu" testID="store-screen" />;
}
