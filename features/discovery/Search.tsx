/*
 * Shows the shared placeholder under the search tab's title.
 */
import { Placeholder } from '@/features/common/Placeholder';

export function Search() {
  return <Placeholder titleKey="tabSearch" testID="search-screen" />;
}
