import { Placeholder } from '@/ui/primitives/Placeholder';

export function Privacy() {
  return <Placeholder titleKey="privacyTitle" testID="privacy-screen" />;
}
