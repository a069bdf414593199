import { Placeholder } from '@/ui/primitives/Placeholder';

export function DeleteAccount() {
  return <Placeholder titleKey="deleteAccount" testID="delete-account-screen" />;
}
