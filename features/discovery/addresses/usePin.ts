import { useCallback, useRef, useState } from 'react';

import { geoApi } from '@/core/api';
import { pointOf, ReverseGeoSchema } from '@/core/place';

import type { Pin } from './addressForm';

/**
 * The point of the address in the details form. Moving the map moves it at once and asks for the
 * new point's address; only the lookup of the latest point may name it, and a new pin drops any
 * lookup still on its way.
 */
export function usePin(initial: () => Pin | null) {
  const [pin, setPinState] = useState<Pin | null>(initial);
  const latest = useRef(0);

  const setPin = useCallback((next: Pin | null) => {
    latest.current += 1;
    setPinState(next);
  }, []);

  const movePin = useCallback((lat: number, lng: number) => {
    const point = pointOf(lat, lng);
    if (!point) return;
    const mine = ++latest.current;
    setPinState((held) => ({ ...point, line: held?.line ?? '' }));
    geoApi.reverse(point.lat, point.lng).then(
      (answer) => {
        // The pin is named by a full address only; a lookup without one leaves its line.
        const line = ReverseGeoSchema.parse(answer).address;
        if (line && mine === latest.current) setPinState((held) => held && { ...held, line });
      },
      () => {},
    );
  }, []);

  return { pin, setPin, movePin };
}
