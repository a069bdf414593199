/*
 * Shows the shared placeholder as the account screen, titled by `account`.
 */
import { Placeholder } from '@/features/common/Placeholder';

export function Profile() {
  return <Placeholder titleKey="account" testID="menu-screen" />;
}
