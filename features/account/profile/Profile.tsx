import { Placeholder } from '@/ui/primitives/Placeholder';

export function Profile() {
  return <Placeholder titleKey="editProfile" testID="profile-screen" />;
}
