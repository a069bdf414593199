import { Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType } from 'react';

import { Providers } from '@/test-utils/renderUi';

/** Mounts screens as routes under the app's providers and opens `initialUrl`. */
export function renderRoutes(routes: Record<string, ComponentType>, initialUrl: string) {
  return renderRouter(
    {
      _layout: () => (
        <Providers>
          <Slot />
        </Providers>
      ),
      ...routes,
    },
    { initialUrl },
  );
}
