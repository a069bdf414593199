/*
 * Shows the contact details held for privacy complaints, leaving out those that are empty, and
 * ends with a line on the authority chosen by the market's country. The email opens the mail app.
 */
import { useTranslation } from 'react-i18next';
import { Linking, Pressable, StyleSheet } from 'react-native';

import { useMarket } from '@/core/market';
import { ltr } from '@/i18n/direction';
import { Card, space, T, useTheme } from '@/ui';

import { mailtoLink } from '@/core/formats/links';
import type { GrievanceOfficer } from '@/features/account/privacy/privacyRecords';
import { authorityKey } from '@/features/account/privacy/privacyRules';

/** Who takes questions and complaints, and the authority beyond them in the market's country. */
export function ComplaintCard({ officer }: { officer: GrievanceOfficer }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { country } = useMarket();
  // The address is pressable only when both it and the link built from it are non-empty.
  const email = mailtoLink(officer.email);
  // True only when all three fields are empty: a phone number alone is enough to keep the general
  // help text away.
  const none = !officer.name && !officer.email && !officer.phone;
  return (
    <Card testID="privacy-grievance" style={styles.card}>
      {officer.name ? <T variant="heading">{officer.name}</T> : null}
      {officer.email && email ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={officer.email}
          // Without a mail app there is nothing to open; the address stays readable on the card.
          onPress={() => void Linking.openURL(email).catch(() => undefined)}
          style={styles.link}
        >
          <T color={colors.brand}>{officer.email}</T>
        </Pressable>
      ) : null}
      {officer.phone ? <T>{ltr(officer.phone)}</T> : null}
      {none ? <T>{t('privacyContactHelp')}</T> : null}
      <T variant="muted">{t(authorityKey(country))}</T>
    </Card>
  );
}

/**
 * Aligning the link to the start keeps the pressable area as wide as the address, not the card.
 */
const styles = StyleSheet.create({
  card: { gap: space.xs },
  link: { alignSelf: 'flex-start', paddingVertical: 2 },
});
