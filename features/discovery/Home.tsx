/*
 * Shows the shared placeholder with the home title and id.
 */
import { Placeholder } from '@/features/common/Placeholder';

export function Home() {
  return <Placeholder titleKey="home" testID="home-screen" />;
}
