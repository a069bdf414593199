import { Placeholder } from '@/features/common/Placeholder';

export function Profile() {
  return <Placeholder titleKey="editProfile" testID="profile-screen" />;
}
