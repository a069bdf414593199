import { lazy, Suspense, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { ScreenLoading } from '@/ui/primitives';

/**
 * A route whose screen loads on first use, so screens off the way to the first home stay out of
 * the start bundle. `load` must be a literal `import()` for the bundler to split it off.
 */
export function lazyRoute(load: () => Promise<ComponentType>) {
  const Screen = lazy(async () => ({ default: await load() }));
  return function LazyRoute() {
    const { t } = useTranslation();
    return (
      <Suspense fallback={<ScreenLoading label={t('loading')} />}>
        <Screen />
      </Suspense>
    );
  };
}
