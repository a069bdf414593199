import { Placeholder } from '@/ui/primitives/Placeholder';

export function Favourites() {
  return <Placeholder titleKey="fv_title" testID="favourites-screen" />;
}
