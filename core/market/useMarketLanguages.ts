import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { languagesFromCodes, type LanguageInfo } from '@/i18n';

import { useMarket } from './MarketProvider';

/** The row of the current language, or none when it is not offered. */
export function currentLanguageRow(
  rows: readonly LanguageInfo[],
  language: string | undefined,
): LanguageInfo | undefined {
  const code = (language ?? '').slice(0, 2).toLowerCase();
  return rows.find((row) => row.code === code);
}

export type MarketLanguages = {
  /** The languages the market offers, as the sheet lists them. */
  rows: LanguageInfo[];
  /** The row of the language in use, or none when the market does not offer it. */
  current: LanguageInfo | undefined;
  /** The row to name as the language in use: the current one, else the market's first. */
  shown: LanguageInfo | undefined;
};

/** The market's languages and the one in use, following both as they change. */
export function useMarketLanguages(): MarketLanguages {
  const { i18n } = useTranslation();
  const { languages, country } = useMarket();
  const rows = useMemo(() => languagesFromCodes(languages, country), [languages, country]);
  const current = currentLanguageRow(rows, i18n.language);
  return { rows, current, shown: current ?? rows[0] };
}
