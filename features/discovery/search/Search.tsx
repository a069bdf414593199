import { Placeholder } from '@/ui/primitives/Placeholder';

export function Search() {
  return <Placeholder titleKey="tabSearch" testID="search-screen" />;
}
