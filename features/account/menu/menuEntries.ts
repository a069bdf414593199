import type { MarketMode } from '@/core/market';
import type { CatalogueKey } from '@/i18n';

export type MenuKey =
  | 'orders'
  | 'wallet'
  | 'addresses'
  | 'invoices'
  | 'favourites'
  | 'language'
  | 'help'
  | 'settings'
  | 'privacy';

/**
 * What pressing an entry does: open a screen (through the sign-in first when a guest may not open it,
 * or when `needsAccount` says this entry needs one all the same), or open the language sheet.
 */
export type MenuAction = { open: string; needsAccount?: boolean } | { sheet: 'language' };

export type MenuEntry = { key: MenuKey; glyph: string; text: CatalogueKey; action: MenuAction };

const INVOICES: MenuEntry = {
  key: 'invoices',
  glyph: '📄',
  text: 'ac_invoices',
  action: { open: '/invoices' },
};

/** The quick tiles and the preference rows; the invoices entry moves between them with the market mode. */
export function menuEntries(mode: MarketMode): { tiles: MenuEntry[]; rows: MenuEntry[] } {
  const brand = mode === 'brand';
  const tiles: MenuEntry[] = [
    { key: 'orders', glyph: '🧾', text: 'yourOrders', action: { open: '/orders' } },
    { key: 'wallet', glyph: '👛', text: 'walletTitle', action: { open: '/wallet' } },
    {
      key: 'addresses',
      glyph: '📍',
      text: 'savedAddresses',
      action: { open: '/addresses', needsAccount: true },
    },
    brand ? INVOICES : { key: 'favourites', glyph: '♥', text: 'fv_title', action: { open: '/favourites' } },
  ];
  const rows: MenuEntry[] = [
    ...(brand ? [] : [INVOICES]),
    { key: 'language', glyph: '🌐', text: 'language', action: { sheet: 'language' } },
    { key: 'help', glyph: '❓', text: 'help', action: { open: '/(app)/help' } },
    { key: 'settings', glyph: '⚙️', text: 'settings', action: { open: '/(app)/settings' } },
    { key: 'privacy', glyph: '🔒', text: 'privacyTitle', action: { open: '/privacy' } },
  ];
  return { tiles, rows };
}

/** The avatar badge: the name's first character in capitals, or a smile without a name. */
export function badgeLetter(name: string | null | undefined): string {
  const first = name ? Array.from(name.trim())[0] : undefined;
  return first ? first.toLocaleUpperCase() : '☺';
}
