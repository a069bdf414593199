/*
 * Lays out the settings page: language, appearance, legal texts, account deletion and a footer.
 * The appearance options and legal rows are generated from two tables, so the tables' order is the
 * order on screen. The chosen mode comes from useTheme and changes through setMode, while the
 * local sheetOpen flag only tells the language sheet whether to show. Presses that open a route or
 * the sheet go through navigateOnce; the appearance options open nothing and call setMode
 * directly.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { goBack } from '@/core/navigation/goBack';
import { navigateOnce } from '@/core/navigation/navigateOnce';
import { useMarket, useMarketLanguages } from '@/core/market';
import { LanguageSheet, themedSheetColors } from '@/ui/sheet/LanguageSheet';
import type { CatalogueKey } from '@/i18n';
import { forwardChevron } from '@/i18n/direction';
import {
  Header,
  PressScale,
  Screen,
  T,
  radius,
  shadow,
  size,
  space,
  useAppFont,
  useTheme,
  type ThemeMode,
} from '@/ui';

/**
 * Each mode is the value handed to setMode, the React key and the end of the test id, so 'dark'
 * gives settings-theme-dark. The type checks every entry but does not demand one for every mode: a
 * mode added to ThemeMode appears on the page only once it has an entry here.
 */
const APPEARANCE: { mode: ThemeMode; icon: string; label: CatalogueKey }[] = [
  { mode: 'system', icon: '📱', label: 'themeSystem' },
  { mode: 'light', icon: '☀️', label: 'themeLight' },
  { mode: 'dark', icon: '🌙', label: 'themeDark' },
];

/**
 * The slug travels as the route parameter and ends the test id: 'terms' pushes /legal with slug
 * 'terms' from settings-legal-terms. Position matters too, since rows after the first draw a
 * hairline above themselves and the first relies on the card's own border.
 */
const LEGAL_ROWS: { slug: 'terms' | 'privacy'; icon: string; label: CatalogueKey }[] = [
  { slug: 'terms', icon: '📄', label: 'legalTerms' },
  { slug: 'privacy', icon: '🔒', label: 'legalPrivacy' },
];

// The settings footer shows a fixed version text; the account menu shows the build's.
const FOOTER_VERSION = ' · v1.0.0';

/**
 * There is no save step: pressing an appearance calls setMode at once, and the new mode returns
 * through useTheme and marks another option. The language sheet sits beside the ScrollView, not in
 * it, so it does not scroll with the page.
 */
export function Settings() {
  const { t } = useTranslation();
  const router = useRouter();
  // mode is the choice itself, 'system' included, which is what lets the system option be marked
  // as chosen.
  const { colors, mode, setMode } = useTheme();
  // The option captions set their own font family and size in a style instead of taking a variant
  // of T, so the family is needed here.
  const fonts = useAppFont();
  const market = useMarket();
  const [sheetOpen, setSheetOpen] = useState(false);

  // rows and current feed the sheet, and shown supplies the native name on the language row.
  // current and shown may be missing, hence the optional access; without shown the row simply has
  // no name beside its title.
  const { rows, current, shown } = useMarketLanguages();

  // A function called during render, not a component, so it adds no component of its own to the
  // tree and uses the current t. Typing the key as CatalogueKey turns a misspelt heading into a
  // compile error.
  const section = (key: CatalogueKey) => (
    <T variant="label" style={styles.section}>
      {t(key)}
    </T>
  );

  // Rows are named for a screen reader in two ways. Those with namedByContent take the name from
  // their texts, so their icons and chevrons are hidden to stay out of it; the options and legal
  // rows carry an explicit label instead. A row moved from a label to its content needs its icons
  // hidden as well.
  return (
    <Screen testID="settings-screen">
      <View style={styles.header}>
        <Header
          title={t('settings')}
          onBack={() => goBack(router)}
          backTestID="settings-back"
          backLabel={t('a11yBack')}
        />
      </View>

      <ScrollView contentContainerStyle={styles.body}>
        {section('language')}
        <PressScale
          namedByContent
          testID="settings-language"
          accessibilityRole="button"
          // Named by what it shows (the word and the language), so a voice command of it finds it.
          haptic="select"
          onPress={() => navigateOnce(() => setSheetOpen(true))}
          style={[styles.row, { backgroundColor: colors.surface, borderColor: colors.line }]}
        >
          <T style={styles.icon} aria-hidden importantForAccessibility="no">
            🌐
          </T>
          <T variant="heading" style={styles.grow}>
            {t('language')}
          </T>
          <T variant="muted">{shown?.native}</T>
          <T style={[styles.chevron, { color: colors.ink400 }]} aria-hidden importantForAccessibility="no">
            {forwardChevron}
          </T>
        </PressScale>

        {section('appearance')}
        <View accessibilityRole="radiogroup" style={styles.options}>
          {APPEARANCE.map((option) => {
            // With mode 'dark' the three options give false, false and true. One option at most is
            // selected as long as the table lists each mode once.
            const selected = option.mode === mode;
            // checked, selected and aria-checked carry the same boolean as the border, background
            // and shadow, so what is announced and what is seen must change together.
            return (
              <PressScale
                key={option.mode}
                testID={`settings-theme-${option.mode}`}
                accessibilityRole="radio"
                accessibilityLabel={t(option.label)}
                accessibilityState={{ checked: selected, selected }}
                aria-checked={selected}
                haptic="select"
                onPress={() => setMode(option.mode)}
                style={[
                  styles.option,
                  {
                    backgroundColor: selected ? colors.surface : colors.surface2,
                    borderColor: selected ? colors.brand : colors.line,
                  },
                  selected && shadow.card,
                ]}
              >
                <T style={styles.icon}>{option.icon}</T>
                <T
                  style={{
                    color: selected ? colors.ink : colors.ink500,
                    fontFamily: fonts.bodySemibold,
                    fontSize: size.sm,
                  }}
                >
                  {t(option.label)}
                </T>
              </PressScale>
            );
          })}
        </View>

        {section('legal')}
        <View style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.line }]}>
          {LEGAL_ROWS.map((row, i) => (
            <PressScale
              key={row.slug}
              testID={`settings-legal-${row.slug}`}
              accessibilityRole="link"
              accessibilityLabel={t(row.label)}
              haptic="select"
              onPress={() =>
                navigateOnce(() => router.push({ pathname: '/legal', params: { slug: row.slug } }))
              }
              style={({ pressed }) => [
                styles.linkRow,
                i > 0 && { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
                pressed && { backgroundColor: colors.hover },
              ]}
            >
              <T style={styles.icon}>{row.icon}</T>
              <T variant="heading" style={styles.grow}>
                {t(row.label)}
              </T>
              <T style={[styles.chevron, { color: colors.ink400 }]}>{forwardChevron}</T>
            </PressScale>
          ))}
        </View>

        {section('account')}
        <PressScale
          namedByContent
          testID="settings-delete-account"
          accessibilityRole="button"
          haptic="select"
          onPress={() => navigateOnce(() => router.push('/(app)/delete-account'))}
          style={({ pressed }) => [
            styles.row,
            { backgroundColor: pressed ? colors.dangerBg : colors.surface, borderColor: colors.dangerBg },
          ]}
        >
          <T style={styles.icon} aria-hidden importantForAccessibility="no">
            🗑️
          </T>
          <View style={styles.grow}>
            <T variant="heading" color={colors.dangerFg}>
              {t('deleteAccount')}
            </T>
            <T variant="muted">{t('deleteAccountHint')}</T>
          </View>
          <T style={[styles.chevron, { color: colors.ink400 }]} aria-hidden importantForAccessibility="no">
            {forwardChevron}
          </T>
        </PressScale>

        <T variant="muted" style={styles.footer}>
          {market.brandName + FOOTER_VERSION}
        </T>
      </ScrollView>

      <LanguageSheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        rows={rows}
        current={current?.code}
        colors={themedSheetColors(colors)}
        idPrefix="settings-lang-"
      />
    </Screen>
  );
}

/**
 * Only what does not depend on the theme lives here; colours are added at each use because they
 * change with the palette. card clips its content, since the pressed background of a linkRow has
 * square corners that would cover the card's rounded ones. grow takes the free width and so pushes
 * the chevron to the end of its row, and flex: 1 on option shares the width equally.
 */
const styles = StyleSheet.create({
  header: { paddingVertical: space.lg },
  chevron: { fontSize: size.lg },
  body: { paddingBottom: space['3xl'] },
  section: { marginTop: space.xl, marginBottom: space.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    padding: space.lg,
    borderRadius: radius.lg,
    borderWidth: StyleSheet.hairlineWidth,
  },
  icon: { fontSize: size.lg },
  grow: { flex: 1 },
  options: { flexDirection: 'row', gap: space.sm },
  option: {
    flex: 1,
    alignItems: 'center',
    gap: space.xs,
    paddingVertical: space.lg,
    borderRadius: radius.lg,
    borderWidth: 1,
  },
  card: { borderRadius: radius.lg, borderWidth: StyleSheet.hairlineWidth, overflow: 'hidden' },
  linkRow: { flexDirection: 'row', alignItems: 'center', gap: space.md, padding: space.lg },
  footer: { textAlign: 'center', marginTop: space['2xl'] },
});
