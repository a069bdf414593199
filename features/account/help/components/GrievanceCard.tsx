/*
 * Shows a grievance officer's name and contacts, with a pressable link for each contact that
 * yields a URL. The card opens nothing itself: it hands the finished URL to onOpen and leaves the
 * rest to the caller.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { ltr } from '@/i18n/direction';
import { Card, space, T, useTheme } from '@/ui';

import { mailtoLink, telLink } from '@/core/formats/links';
import type { GrievanceOfficer } from '@/features/account/help/helpRecords';

export type GrievanceCardProps = { officer: GrievanceOfficer; onOpen: (url: string) => void };

export function GrievanceCard({ officer, onOpen }: GrievanceCardProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // A row is drawn only when its url is truthy, so an officer with just an e-mail gets one link.
  // The phone's text goes through ltr to keep its digits in order in right-to-left languages,
  // while its URL is built from the raw value.
  const links = [
    { key: 'email', text: officer.email, url: mailtoLink(officer.email) },
    { key: 'phone', text: officer.phone ? ltr(officer.phone) : '', url: telLink(officer.phone) },
  ];
  return (
    <Card testID="help-grievance" style={styles.card}>
      <T variant="heading" accessibilityRole="header">
        {t('grievanceOfficer')}
      </T>
      {officer.name ? <T>{officer.name}</T> : null}
      {links.map(({ key, text, url }) =>
        url ? (
          <Pressable
            key={key}
            accessibilityRole="link"
            accessibilityLabel={text}
            onPress={() => onOpen(url)}
            style={styles.link}
          >
            <T color={colors.brand}>{text}</T>
          </Pressable>
        ) : null,
      )}
      <T variant="muted">{t('grievanceHelp')}</T>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: space.xs },
  link: { alignSelf: 'flex-start', paddingVertical: 2 },
});
