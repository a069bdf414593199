/*
 * Draws one purpose with its texts, its data items and either a switch or a fixed label. It keeps
 * no state of its own: the switch shows the value passed in and reports changes to the parent.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Switch, View } from 'react-native';

import { Card, fixedColors, Pill, radius, space, T, useTheme } from '@/ui';

import type { PrivacyPurpose } from '@/features/account/privacy/privacyRecords';
import { dataItemText, purposeReason, purposeTitle } from '@/features/account/privacy/privacyRules';
import { useLookup } from '@/features/account/privacy/useLookup';

export type PurposeCardProps = {
  purpose: PrivacyPurpose;
  /**
   * Has no effect for a required purpose, which draws no switch.
   */
  on: boolean;
  /**
   * Called with the purpose's key and the wanted value; the switch stays in its new position only
   * if the parent then passes that value back as on.
   */
  onToggle: (key: string, value: boolean) => void;
};

/** One use of personal data: why, which data, and its switch unless the service needs it. */
export function PurposeCard({ purpose, on, onToggle }: PurposeCardProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const lookup = useLookup();
  const title = purposeTitle(lookup, purpose);
  // An empty reason drops its line from the card.
  const reason = purposeReason(lookup, purpose);
  // The required test decides between label and switch, so onToggle cannot fire for a required
  // purpose. Items serve as their own React keys and so must be distinct within a purpose.
  return (
    <Card testID={`privacy-purpose-${purpose.key}`} style={styles.card}>
      <View style={styles.row}>
        <View style={styles.grow}>
          <T variant="heading">{title}</T>
          {reason ? <T variant="muted">{reason}</T> : null}
          {purpose.sensitive ? (
            <T testID={`privacy-sensitive-${purpose.key}`} variant="muted" color={colors.warnFg}>
              {t('privacySensitive')}
            </T>
          ) : null}
        </View>
        {purpose.required ? (
          <Pill label={t('privacyNeeded')} fg={colors.ink600} bg={colors.surface2} />
        ) : (
          <Switch
            testID={`privacy-switch-${purpose.key}`}
            accessibilityLabel={title}
            value={on}
            onValueChange={(value) => onToggle(purpose.key, value)}
            trackColor={{ true: colors.brand, false: colors.lineStrong }}
            thumbColor={fixedColors.white}
          />
        )}
      </View>
      {purpose.items.length > 0 ? (
        <View style={styles.items}>
          {purpose.items.map((item) => (
            <Pill key={item} label={dataItemText(lookup, item)} fg={colors.ink600} bg={colors.surface2} />
          ))}
        </View>
      ) : null}
    </Card>
  );
}

/**
 * The text column takes the free width, so long titles wrap beside the switch.
 */
const styles = StyleSheet.create({
  card: { gap: space.md, borderRadius: radius.lg },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: space.md },
  grow: { flex: 1, gap: space.xs },
  items: { flexDirection: 'row', flexWrap: 'wrap', gap: space.xs },
});
