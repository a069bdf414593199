/*
 * Shows the shared placeholder screen with the account deletion title.
 */
import { Placeholder } from '@/features/common/Placeholder';

export function DeleteAccount() {
  return <Placeholder titleKey="deleteAccount" testID="delete-account-screen" />;
}
