/*
 * Shows the shared placeholder with the favourites screen's test id.
 */
import { Placeholder } from '@/features/common/Placeholder';

export function Favourites() {
  return <Placeholder titleKey="fv_title" testID="favourites-screen" />;
}
