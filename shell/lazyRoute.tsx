import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { lazyScreen } from '@/ui/primitives';

/**
 * A route whose screen loads on first use, so screens off the way to the first home stay out of
 * the start bundle. `load` must be a literal `import()` for the bundler to split it off.
 */
export function lazyRoute(load: () => Promise<ComponentType>) {
  const Screen = lazyScreen(load);
  return function LazyRoute() {
    const { t } = useTranslation();
    return <Screen texts={{ loadingLabel: t('loading'), failedText: t('apiErrorGeneric'), retryLabel: t('tryAgain') }} />;
  };
}
