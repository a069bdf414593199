import { Placeholder } from '@/ui/primitives/Placeholder';

export function Addresses() {
  return <Placeholder titleKey="savedAddresses" testID="addresses-screen" />;
}
