import { Placeholder } from '@/ui/primitives/Placeholder';

export function StoreScreen() {
  return <Placeholder titleKey="st_menu" testID="store-screen" />;
}
