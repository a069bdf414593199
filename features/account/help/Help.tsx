import { Placeholder } from '@/ui/primitives/Placeholder';

export function Help() {
  return <Placeholder titleKey="hp_title" testID="help-screen" />;
}
