/*
 * Draws one legal page, chosen by the slug in the route. The slug selects a query, whose flags are
 * folded into a single status; that status decides whether the scroll area holds a skeleton, an
 * error with a retry button, or the page. The body string becomes a list of blocks through
 * parseRichText, and RichTextBlocks draws them. The heading and the back button stand outside the
 * scroll area, so they remain in every status.
 */
import { StatusBar } from 'expo-status-bar';
import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Share, StyleSheet, View, type DimensionValue } from 'react-native';

import { BackButton } from '@/features/sign-in/components/BackButton';
import { Button, PressScale, Screen, T, radius, size, space, useAppFont, useTheme } from '@/ui';

import { useContentPage } from './api';
import { legalShareLink, legalSlugOf } from './contentPage';
import { parseRichText } from './richText';
import { RichTextBlocks } from './RichTextBlocks';

/**
 * Derived from the query flags on each render and kept nowhere else, so it cannot drift from the
 * query.
 */
type Status = 'loading' | 'ready' | 'error';

/**
 * The first entry is the title bar and the rest are text lines. Uneven widths make the bars read
 * as a heading over paragraphs.
 */
const SKELETON_WIDTHS: DimensionValue[] = [
  '62%',
  '100%',
  '96%',
  '88%',
  '100%',
  '44%',
  '100%',
  '92%',
  '97%',
  '70%',
];

/**
 * Index 0 takes the taller title style. Indexes serve as keys because the list is constant and
 * never reordered.
 */
function LegalSkeleton() {
  const { colors } = useTheme();
  return (
    <View accessible accessibilityLabel="" style={styles.skeleton}>
      {SKELETON_WIDTHS.map((width, i) => (
        <View
          key={i}
          style={[i === 0 ? styles.boneTitle : styles.bone, { width, backgroundColor: colors.surface2 }]}
        />
      ))}
    </View>
  );
}

export function Legal() {
  const { t } = useTranslation();
  const { colors, isDark } = useTheme();
  const fonts = useAppFont();
  const params = useLocalSearchParams<{ slug?: string }>();
  // Normalised once, before the query, the title and the share link use it: "Terms" becomes
  // "terms", so the comparison below still matches, and a missing slug becomes "privacy".
  const slug = legalSlugOf(params.slug);
  // Each slug is a query of its own, so another slug's page is never shown under this one's name.
  const query = useContentPage(slug);
  // Fetching is tested first, so pressing retry after an error brings the skeleton back. The error
  // test comes before "ready", so a failed refetch shows the error even when query.data still
  // holds an earlier page.
  const status: Status = query.isFetching || query.isPending ? 'loading' : query.isError ? 'error' : 'ready';
  const page = query.data ?? null;

  // Keyed by the body string, so a redraw for a new theme or status does not parse again. With no
  // page yet the body is undefined and the result is an empty list.
  const blocks = useMemo(() => parseRichText(page?.body), [page?.body]);
  // An empty title falls back as a missing one does, which also gives the header its text while
  // the page is loading.
  const title = page?.title || (slug === 'terms' ? t('legalTerms') : t('legalPrivacy'));

  // The link goes in both fields because React Native reads url on iOS only, while Android shares
  // the message. The catch keeps a failed share from becoming an unhandled rejection.
  const share = () => {
    const link = legalShareLink(slug);
    Share.share({ message: link, url: link }).catch(() => undefined);
  };

  // "Ready" has two outcomes: no blocks shows the legalEmpty text while RichTextBlocks draws
  // nothing, otherwise the blocks appear alone.
  return (
    <Screen testID="legal-screen" padded={false}>
      <StatusBar style={isDark ? 'light' : 'dark'} />
      <View style={styles.header}>
        <BackButton testID="legal-back" />
        <T
          testID="legal-title"
          accessibilityRole="header"
          numberOfLines={2}
          maxFontSizeMultiplier={1.4}
          style={[styles.title, { color: colors.ink, fontFamily: fonts.heading }]}
        >
          {title}
        </T>
        {status === 'ready' && (
          <PressScale
            testID="legal-share"
            accessibilityRole="button"
            accessibilityLabel={t('a11yShareLegal')}
            onPress={share}
            hitSlop={8}
            style={[styles.share, { backgroundColor: colors.surface, borderColor: colors.line }]}
          >
            <T style={styles.shareGlyph}>📤</T>
          </PressScale>
        )}
      </View>
      <ScrollView
        testID="legal-body"
        // Keyboard users scroll the document from here: it holds nothing else that takes focus.
        tabIndex={0}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.body}
      >
        {status === 'loading' && <LegalSkeleton />}
        {status === 'error' && (
          <View style={styles.failed}>
            <T style={styles.failedGlyph}>⚠️</T>
            <T
              accessibilityLiveRegion="polite"
              style={[styles.failedTitle, { color: colors.ink, fontFamily: fonts.bodySemibold }]}
            >
              {t('legalUnavailable')}
            </T>
            <T style={[styles.failedSub, { color: colors.ink500 }]}>{t('legalUnavailableSub')}</T>
            <Button
              testID="legal-retry"
              label={t('retry')}
              onPress={() => void query.refetch()}
              style={styles.retry}
            />
          </View>
        )}
        {status === 'ready' && blocks.length === 0 && (
          <T style={[styles.empty, { color: colors.ink500 }]}>{t('legalEmpty')}</T>
        )}
        {status === 'ready' && <RichTextBlocks blocks={blocks} />}
      </ScrollView>
    </Screen>
  );
}

/**
 * Used for both width and height to keep the button round. With a hitSlop of 8 on each side the
 * touch area is 40 + 16 = 56.
 */
const SHARE_SIZE = 40;

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingHorizontal: space.xl,
    paddingTop: space.md,
    paddingBottom: space.sm,
  },
  // A title's own minimum width (a long word) would push the share button off the screen.
  title: { flex: 1, minWidth: 0, fontSize: size.lg },
  share: {
    flexShrink: 0,
    width: SHARE_SIZE,
    height: SHARE_SIZE,
    borderRadius: radius.full,
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareGlyph: { fontSize: size.md },
  body: { paddingHorizontal: space.xl, paddingBottom: space['4xl'] },
  skeleton: { paddingTop: space.lg },
  boneTitle: { height: 22, marginBottom: space.lg, borderRadius: radius.sm / 2 },
  bone: { height: 13, marginBottom: space.md, borderRadius: radius.sm / 2 },
  failed: { alignItems: 'center', paddingTop: space['4xl'], gap: space.sm },
  failedGlyph: { fontSize: size['3xl'] },
  failedTitle: { fontSize: size.md, textAlign: 'center' },
  failedSub: { fontSize: size.sm, textAlign: 'center', marginBottom: space.lg },
  retry: { alignSelf: 'stretch' },
  empty: { marginTop: space.lg, fontSize: size.base },
});
