/*
 * Opens the profile editor once a fresh answer from the server is in. The signed-in user's id keys
 * the query, the query's flags are reduced to one of three phases, and the phase picks what is
 * drawn under the header: the form, a retry panel or a skeleton. The form takes its record as a
 * prop, so it is mounted only after that record has arrived.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/auth';
import { goBack } from '@/core/navigation/goBack';
import { Button, Header, Screen, SkeletonList, T, size, space } from '@/ui';

import { useProfile } from './api';
import { ProfileEditor } from './components/ProfileEditor';

/** The profile editor: read from the server on opening, saved whole, the picture uploaded on its own. */
export function Profile() {
  const { t } = useTranslation();
  const router = useRouter();
  const userId = useAuth((s) => s.user?.id ?? null);
  // With no signed-in user the query is disabled, so it neither succeeds nor fails and the screen
  // stays on the skeleton.
  const profile = useProfile(userId);

  // Only this opening's answer fills the form; one held from an earlier opening is not shown.
  const phase =
    profile.isSuccess && profile.isFetchedAfterMount
      ? 'loaded'
      : profile.isError && !profile.isFetching
        ? 'failed'
        : 'loading';

  // A retry leaves 'failed' as soon as the fetch starts, because that phase needs isFetching to be
  // false; the skeleton then shows until the answer comes.
  return (
    <Screen testID="profile-screen">
      <View style={styles.header}>
        <Header
          title={t('editProfile')}
          onBack={() => goBack(router)}
          backTestID="profile-back"
          backLabel={t('a11yBack')}
        />
      </View>
      {phase === 'loaded' && profile.data ? (
        <ProfileEditor profile={profile.data} />
      ) : phase === 'failed' ? (
        <View style={styles.failed}>
          <T style={styles.warning}>⚠️</T>
          <T variant="body" style={styles.centred}>
            {t('couldntLoad')}
          </T>
          <Button variant="secondary" label={t('retry')} onPress={() => void profile.refetch()} />
        </View>
      ) : (
        <SkeletonList count={3} />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: { paddingVertical: space.lg },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: space.md, padding: space.xl },
  warning: { fontSize: size['3xl'] },
  centred: { textAlign: 'center' },
});
