/*
 * Shows the shared placeholder screen under the settings title.
 */
import { Placeholder } from '@/features/common/Placeholder';

export function Settings() {
  return <Placeholder titleKey="settings" testID="settings-screen" />;
}
