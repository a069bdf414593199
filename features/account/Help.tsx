/*
 * Shows the shared placeholder screen under the help title.
 */
import { Placeholder } from '@/features/common/Placeholder';

export function Help() {
  return <Placeholder titleKey="hp_title" testID="help-screen" />;
}
