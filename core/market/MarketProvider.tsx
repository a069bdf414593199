import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { AppState } from 'react-native';

import { brandingApi } from '@/core/api';
import { useNewestWins } from '@/core/newest';
import { readStored, writeStored } from '@/core/storage';

import { applyLocale } from './applyLocale';
import { fromBranding, MARKET_DEFAULTS, MARKET_KEY, marketConfigSchema } from './schema';
import type { MarketConfig } from './schema';

/** How long after the last foreground-started load a return to the foreground loads again. */
export const FOREGROUND_RELOAD_MS = 60_000;

export interface MarketContextValue {
  market: MarketConfig;
  ready: boolean;
  refresh: () => Promise<void>;
}

const MarketContext = createContext<MarketContextValue>({
  market: MARKET_DEFAULTS,
  ready: false,
  refresh: async () => undefined,
});

// The branding asked for while the app starts, before any provider mounts; the first load takes it.
let early: Promise<unknown> | null = null;

/**
 * Asks for the branding at once, so that it is on its way (or in) when the provider's first load
 * begins, rather than leaving after the first frame's work. Only the first load uses it.
 */
export function loadBrandingEarly(): void {
  if (early) return;
  early = brandingApi.get();
  // Read by the first load; a failure here is that load's failure.
  early.catch(() => undefined);
}

function takeEarly(): Promise<unknown> | null {
  const found = early;
  early = null;
  return found;
}

/** The stored copy of the last market loaded from the server, checked field by field. */
export function readStoredMarket(): Promise<MarketConfig | null> {
  return readStored(MARKET_KEY, marketConfigSchema).catch(() => null);
}

export function MarketProvider({ children }: { children: ReactNode }) {
  const [market, setMarket] = useState<MarketConfig>(MARKET_DEFAULTS);
  const [ready, setReady] = useState(false);
  const mounted = useRef(true);
  // A load's record goes in force and is stored only when it is newer than the last one applied,
  // so a slow older answer cannot overwrite a newer one, and a newer load that fails does not
  // throw away an older one's good answer still on its way.
  const loads = useNewestWins();
  const lastForegroundLoad = useRef(0);
  // Counts the records put in force, so a failed load's stored copy never replaces one that came
  // in while the copy was being read.
  const inForce = useRef(0);

  const putInForce = useCallback((next: MarketConfig) => {
    if (!mounted.current) return;
    inForce.current += 1;
    setMarket(next);
    void applyLocale(next);
  }, []);

  const load = useCallback(async () => {
    const pending = loads.begin();
    try {
      const body = await (takeEarly() ?? brandingApi.get());
      // No body, or a page that is not a record (a portal's HTML), is a failed load: it must
      // not replace a good stored copy with the defaults.
      if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new Error('no branding');
      if (!pending.claim()) return;
      const next = fromBranding(body);
      putInForce(next);
      writeStored(MARKET_KEY, next).catch(() => {
        console.warn('[market] could not store the market copy');
      });
    } catch {
      if (!pending.fresh) return;
      const seen = inForce.current;
      const cached = await readStoredMarket();
      if (cached && pending.fresh && inForce.current === seen) putInForce(cached);
    } finally {
      if (mounted.current) setReady(true);
    }
  }, [putInForce, loads]);

  useEffect(() => {
    mounted.current = true;
    lastForegroundLoad.current = Date.now();
    void (async () => {
      const cached = await readStoredMarket();
      // A refresh started meanwhile owns the record from here on.
      if (cached && !loads.started) putInForce(cached);
      if (mounted.current) await load();
    })();

    const sub = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      const now = Date.now();
      if (now - lastForegroundLoad.current < FOREGROUND_RELOAD_MS) return;
      lastForegroundLoad.current = now;
      void load();
    });
    return () => {
      mounted.current = false;
      sub.remove();
    };
  }, [load, putInForce, loads]);

  const value = useMemo(() => ({ market, ready, refresh: load }), [market, ready, load]);
  return <MarketContext.Provider value={value}>{children}</MarketContext.Provider>;
}

export function useMarketContext(): MarketContextValue {
  return useContext(MarketContext);
}

export function useMarket(): MarketConfig {
  return useContext(MarketContext).market;
}
