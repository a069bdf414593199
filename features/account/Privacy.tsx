/*
 * Shows the shared placeholder screen under the privacy title.
 */
import { Placeholder } from '@/features/common/Placeholder';

export function Privacy() {
  return <Placeholder titleKey="privacyTitle" testID="privacy-screen" />;
}
