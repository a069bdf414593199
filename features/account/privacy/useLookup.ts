import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { CatalogueKey } from '@/i18n';

import type { Lookup } from './privacyRules';

/** Catalogue texts for keys built from the server's values; null for a key the catalogue lacks. */
export function useLookup(): Lookup {
  const { t, i18n } = useTranslation();
  return useCallback<Lookup>(
    (key, vars) => (i18n.exists(key) ? String(t(key as CatalogueKey, vars as never)) : null),
    [t, i18n],
  );
}
