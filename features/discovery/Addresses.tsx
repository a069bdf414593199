/*
 * Shows the shared placeholder under the saved addresses title.
 */
import { Placeholder } from '@/features/common/Placeholder';

export function Addresses() {
  return <Placeholder titleKey="savedAddresses" testID="addresses-screen" />;
}
