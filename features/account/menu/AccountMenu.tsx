/*
 * Draws the account menu for guests and signed-in customers in one layout. The market's mode
 * yields the tiles and rows, and a press on either goes through run, which opens a route or the
 * language sheet. The user in the auth store decides the rest: profile or sign-in on the card,
 * log-out or sign-in at the bottom. Presses that open a screen pass through navigateOnce, so a
 * quick second tap does nothing. Local state holds just the sheet's visibility, the opening time
 * and the measured tile width.
 */
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { goBack } from '@/core/navigation/goBack';
import { navigateOnce } from '@/core/navigation/navigateOnce';
import { askSignIn, openScreen, useAuth } from '@/core/auth';
import { appVersion } from '@/core/config';
import { useMarket, useMarketLanguages } from '@/core/market';
import { formatPrice } from '@/core/money';
import { LanguageSheet, themedSheetColors } from '@/ui/sheet/LanguageSheet';
import { forwardChevron, ltr } from '@/i18n/direction';
import { PressScale, Screen, T, decorative, radius, size, space, useAppFont, useTheme } from '@/ui';
import { shownPicture } from '@/features/account/profile/picture';

import { badgeLetter, menuEntries, type MenuEntry } from './menuEntries';
import { fitFontSize } from './tileFont';
import { useWalletBalance } from './api';

/**
 * Side of the avatar; half of it is the corner radius, so 56 gives a circle of radius 28. Picture
 * and letter badge share it, so the card keeps its height when one replaces the other.
 */
const AVATAR = 56;
/**
 * The smallest size the tile texts may shrink to, with size.sm as the largest. A text too long
 * even then is cut after its second line.
 */
const TILE_FONT_MIN = 8;

/** The account menu: profile card, quick tiles, preferences, sign-in or log-out, and the version. */
export function AccountMenu() {
  const { t } = useTranslation();
  const router = useRouter();
  const { colors } = useTheme();
  const fonts = useAppFont();
  const market = useMarket();
  // Each selector picks one field, so the menu redraws when the user changes but not for unrelated
  // fields of the store.
  const user = useAuth((s) => s.user);
  const logout = useAuth((s) => s.logout);
  // Called for guests too, because hooks must run in the same order on every render. Without a
  // balance the tile just leaves out the amount.
  const balance = useWalletBalance(user);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Each opening asks for the picture afresh, and a new address (a new upload) is a new image.
  const [openedAt] = useState(() => Date.now());
  // The opening time stays fixed while the menu is mounted, so a redraw keeps the same address and
  // does not load the picture again. The result is also the Image's key, so a new address mounts a
  // new Image instead of changing the old one.
  const picture = shownPicture(user?.avatarUrl, openedAt);

  // Entries depend on the mode alone. They hold catalogue keys and are translated while drawing,
  // so a change of language needs no rebuild.
  const { tiles, rows } = useMemo(() => menuEntries(market.mode), [market.mode]);
  // The languages are renamed because the menu's own rows already hold that name. The sheet marks
  // its choice by the code of current, while the preferences row shows the native name of shown;
  // either may be missing.
  const { rows: languages, current, shown } = useMarketLanguages();
  const languageName = shown?.native;
  // The test is on the balance object and not on its amount, so a balance of zero is still
  // formatted. 25000 minor units of INR read as ₹250.
  const balanceText = balance ? formatPrice(balance.balanceMinor, balance.currency) : '';
  // Zero until the first layout. The tiles share the row evenly through flex: 1, so one width
  // serves them all, whichever text reported last. Storing an equal width causes no further
  // redraw, so measuring settles.
  const [tileWidth, setTileWidth] = useState(0);
  // All tiles use the smallest size any one of them needs, so they look alike: if three texts fit
  // at 14, 11 and 13, all are drawn at 11. With no tiles the result is Infinity, which no text
  // then uses.
  const tileFont = Math.min(
    ...tiles.map((tile) => fitFontSize(t(tile.text), tileWidth, size.sm, TILE_FONT_MIN)),
  );

  // One press, one screen: a quick second tap would land on the screen the first one opened.
  const run = (entry: MenuEntry) =>
    navigateOnce(() => {
      // An action with open names a route and says whether it needs an account, which openScreen
      // is left to act on. Any action without open shows the language sheet, so a new kind of
      // action needs its own branch here.
      const { action } = entry;
      if ('open' in action) openScreen(router, action.open, action.needsAccount);
      else setSheetOpen(true);
    });
  const close = () => goBack(router);

  // Without a user the chain gives undefined, and the guest greeting takes the place of the name.
  const firstLine = user?.name ?? t('welcomeGuest');

  // Card, tiles and rows carry no label and are named by their content, so balance and language
  // are read out with them; glyphs and chevrons are marked decorative to stay out of that. Tiles
  // and rows share the menu-row- prefix, so their keys must differ across both lists. The promise
  // of logout is dropped on purpose: the screen follows the user in the store, not the end of the
  // call.
  return (
    <Screen testID="menu-screen">
      <View style={styles.header}>
        <T variant="title" accessibilityRole="header" testID="menu-title">
          {t('account')}
        </T>
        <PressScale
          testID="menu-close"
          accessibilityRole="button"
          accessibilityLabel={t('a11yClose')}
          haptic="select"
          hitSlop={12}
          onPress={close}
          style={[styles.round, { backgroundColor: colors.surface, borderColor: colors.line }]}
        >
          <T style={{ color: colors.ink, fontSize: size.md }}>✕</T>
        </PressScale>
      </View>

      <ScrollView contentContainerStyle={styles.body}>
        <PressScale
          namedByContent
          testID="menu-profile"
          accessibilityRole="button"
          haptic="select"
          onPress={() =>
            navigateOnce(() => (user ? router.push('/(app)/profile') : askSignIn(router, '/menu')))
          }
          style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.line }]}
        >
          {user && picture ? (
            <Image
              key={picture}
              source={{ uri: picture, cache: 'reload' }}
              style={styles.avatar}
              accessibilityIgnoresInvertColors
            />
          ) : (
            <View
              style={[styles.avatar, styles.badge, { backgroundColor: colors.brandSoft }]}
              {...decorative}
            >
              <T style={{ color: colors.brandDark, fontFamily: fonts.heading, fontSize: size.xl }}>
                {user ? badgeLetter(user.name) : '☺'}
              </T>
            </View>
          )}
          <View style={styles.grow}>
            <T variant="heading" numberOfLines={1}>
              {firstLine}
            </T>
            {user?.phone ? <T variant="muted">{ltr(user.phone)}</T> : null}
            <T style={{ color: colors.brand, fontFamily: fonts.bodySemibold, fontSize: size.sm }}>
              {`${user ? t('editProfile') : t('signIn')} `}
              <T {...decorative}>›</T>
            </T>
          </View>
        </PressScale>

        <View style={styles.tiles}>
          {tiles.map((tile) => (
            <PressScale
              namedByContent
              key={tile.key}
              testID={`menu-row-${tile.key}`}
              accessibilityRole="button"
              haptic="select"
              onPress={() => run(tile)}
              style={[styles.tile, { backgroundColor: colors.surface, borderColor: colors.line }]}
            >
              <T style={styles.glyph} {...decorative}>
                {tile.glyph}
              </T>
              <T
                numberOfLines={2}
                onLayout={(e) => setTileWidth(e.nativeEvent.layout.width)}
                style={[{ fontSize: tileFont, color: colors.ink, fontFamily: fonts.bodySemibold }]}
              >
                {t(tile.text)}
              </T>
              {tile.key === 'wallet' && balanceText ? (
                <T
                  testID="menu-wallet-balance"
                  style={{ color: colors.successFg, fontFamily: fonts.bodySemibold, fontSize: size.sm }}
                >
                  {balanceText}
                </T>
              ) : null}
            </PressScale>
          ))}
        </View>

        <T variant="label" style={styles.section}>
          {t('preferences')}
        </T>
        <View style={[styles.list, { backgroundColor: colors.surface, borderColor: colors.line }]}>
          {rows.map((row, i) => (
            <PressScale
              namedByContent
              key={row.key}
              testID={`menu-row-${row.key}`}
              accessibilityRole="button"
              haptic="select"
              onPress={() => run(row)}
              style={[
                styles.row,
                i > 0 && { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
              ]}
            >
              <View style={[styles.square, { backgroundColor: colors.surface2 }]} {...decorative}>
                <T>{row.glyph}</T>
              </View>
              <T variant="heading" style={styles.grow}>
                {t(row.text)}
              </T>
              {row.key === 'language' ? <T variant="muted">{languageName}</T> : null}
              <T style={{ color: colors.ink400, fontSize: size.lg }} {...decorative}>
                {forwardChevron}
              </T>
            </PressScale>
          ))}
        </View>

        {user ? (
          <PressScale
            testID="menu-logout"
            accessibilityRole="button"
            accessibilityLabel={t('logout')}
            haptic="confirm"
            onPress={() => void logout()}
            style={[styles.bottom, { backgroundColor: colors.dangerBg }]}
          >
            <T style={{ color: colors.dangerFg, fontFamily: fonts.bodySemibold, fontSize: size.md }}>
              {`⎋  ${t('logout')}`}
            </T>
          </PressScale>
        ) : (
          <PressScale
            testID="menu-signin"
            accessibilityRole="button"
            accessibilityLabel={t('signIn')}
            haptic="confirm"
            onPress={() => navigateOnce(() => askSignIn(router, '/menu'))}
            style={[styles.bottom, { backgroundColor: colors.brand }]}
          >
            <T style={{ color: colors.onBrand, fontFamily: fonts.bodySemibold, fontSize: size.md }}>
              {t('signIn')}
            </T>
          </PressScale>
        )}

        <T variant="muted" style={styles.footer}>
          {`${market.brandName} · v${appVersion()}`}
        </T>
      </ScrollView>

      <LanguageSheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        rows={languages}
        current={current?.code}
        colors={themedSheetColors(colors)}
        idPrefix="menu-lang-"
      />
    </Screen>
  );
}

/**
 * The close button is 40 wide, and its hitSlop of 12 on each side makes 64 touchable. The list
 * hides its overflow so that the rows cannot paint over its rounded corners. The minimum height
 * keeps tiles from collapsing when no balance adds a third line.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: space.lg,
  },
  round: {
    width: 40,
    height: 40,
    borderRadius: radius.full,
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { paddingBottom: space['3xl'], gap: space.md },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.lg,
    padding: space.lg,
    borderRadius: radius.xl,
    borderWidth: StyleSheet.hairlineWidth,
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  badge: { alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1, gap: 2 },
  tiles: { flexDirection: 'row', gap: space.sm },
  tile: {
    flex: 1,
    gap: space.xs,
    padding: space.md,
    borderRadius: radius.lg,
    borderWidth: StyleSheet.hairlineWidth,
    minHeight: 96,
  },
  glyph: { fontSize: size.xl },
  section: { marginTop: space.md },
  list: { borderRadius: radius.lg, borderWidth: StyleSheet.hairlineWidth, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md, padding: space.md },
  square: { width: 32, height: 32, borderRadius: radius.sm, alignItems: 'center', justifyContent: 'center' },
  bottom: { alignItems: 'center', paddingVertical: space.lg, borderRadius: radius.lg, marginTop: space.md },
  footer: { textAlign: 'center', marginTop: space.lg },
});
