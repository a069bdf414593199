/*
 * Turns one blocker into a card by joining the app's own texts for its code with the amount and
 * count read from its detail. A code the app does not know still gets a card, with a general title
 * and the server's message. The button appears when the presentation names both a route and a
 * label, and its press goes through navigateOnce.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useMarket } from '@/core/market';
import { formatMoney } from '@/core/money';
import { navigateOnce } from '@/core/navigation/navigateOnce';
import { Card, PressScale, size, space, T, useAppFont, useTheme } from '@/ui';

import {
  blockerAmountMinor,
  blockerCount,
  blockerCurrency,
  presentBlocker,
} from '@/features/account/delete-account/blockers';
import type { DeletionBlocker } from '@/features/account/delete-account/deletionRecords';

/** One thing that keeps the account open, and where to sort it out when the app knows. */
export function BlockCard({ blocker }: { blocker: DeletionBlocker }) {
  const { t } = useTranslation();
  const router = useRouter();
  const { colors } = useTheme();
  const fonts = useAppFont();
  const market = useMarket();
  // Null for an unknown code; the title, body and action below each have a branch for that.
  const shown = presentBlocker(blocker.code);
  const minor = blockerAmountMinor(blocker);
  // The amount is formatted in the blocker's own currency, or the market's when it names none;
  // without an amount the variable is an empty text. For example owedMinor 500 without a currency
  // is formatted as '500' in the market's currency.
  const vars = {
    amount: minor === null ? '' : formatMoney(minor, blockerCurrency(blocker) ?? market.currency),
    n: blockerCount(blocker),
  };
  const title = shown ? t(shown.titleKey) : t('deleteRefused');
  // The present texts name neither variable; a translation may.
  const body = shown ? String(t(shown.bodyKey, vars as never)) : blocker.message;
  // Both parts are needed, so the courier presentation, which has neither, gives a card without a
  // button.
  const action = shown?.route && shown.ctaKey ? { route: shown.route, label: `${t(shown.ctaKey)} ›` } : null;
  return (
    <Card testID={`delete-block-${blocker.code}`} style={styles.card}>
      <View style={styles.row}>
        <T style={styles.icon}>⛔</T>
        <View style={styles.grow}>
          <T variant="heading">{title}</T>
          {body ? <T>{body}</T> : null}
          {action ? (
            <PressScale
              testID={`delete-block-${blocker.code}-go`}
              accessibilityRole="button"
              accessibilityLabel={action.label}
              onPress={() => navigateOnce(() => router.push(action.route as never))}
              style={styles.action}
            >
              <T style={{ color: colors.brand, fontFamily: fonts.bodySemibold }}>{action.label}</T>
            </PressScale>
          ) : null}
        </View>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: space.sm },
  row: { flexDirection: 'row', gap: space.md },
  icon: { fontSize: size.lg },
  grow: { flex: 1, gap: space.xs },
  action: { alignSelf: 'flex-start', paddingVertical: space.xs },
});
