import { DEMO_PLACE } from '@/core/demo';

import { usePlace } from './usePlace';

/**
 * A first delivery place for a customer with neither a chosen place nor a saved address: the build's
 * sample place when it defines one, else the device's position.
 */
export function firstPlace(): void {
  if (DEMO_PLACE) usePlace.getState().set({ ...DEMO_PLACE });
  else void usePlace.getState().locate();
}
