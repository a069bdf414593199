import { useRouter } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAuth, type User } from '@/core/auth';
import { apiError } from '@/core/http';
import { inTurn } from '@/core/inTurn';
import { goBack } from '@/core/navigation/goBack';
import { useNewestWins } from '@/core/newest';
import { ltr } from '@/i18n/direction';
import {
  Button,
  Header,
  Input,
  PressScale,
  Screen,
  SkeletonList,
  T,
  radius,
  size,
  space,
  useAppFont,
  useTheme,
  useToast,
} from '@/ui';

import { uploadPicture, useProfile, useSaveProfile } from './api';
import { DateOfBirthField } from './components/DateOfBirthField';
import { Field } from './components/Field';
import { PhotoSheet } from './components/PhotoSheet';
import { ProfilePicture } from './components/ProfilePicture';
import { usePhotoPicker } from './components/usePhotoPicker';
import type { PickedPhoto, PhotoSource } from './components/usePhotoPicker.types';
import { shownPicture, uploadFileOf } from './picture';
import {
  GENDERS,
  emailBadge,
  initialOf,
  plainDate,
  profileProblems,
  profileUpdate,
  toggleGender,
  type ProfileField,
  type ProfileForm,
} from './profileForm';

/** The profile editor: read from the server on opening, saved whole, the picture uploaded on its own. */
export function Profile() {
  const { t } = useTranslation();
  const router = useRouter();
  const userId = useAuth((s) => s.user?.id ?? null);
  const profile = useProfile(userId);

  // Only this opening's answer fills the form; one held from an earlier opening is not shown.
  const phase =
    profile.isSuccess && profile.isFetchedAfterMount
      ? 'loaded'
      : profile.isError && !profile.isFetching
        ? 'failed'
        : 'loading';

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

function formOf(profile: User): ProfileForm {
  return {
    name: profile.name ?? '',
    email: profile.email ?? '',
    dateOfBirth: profile.dateOfBirth ?? null,
    gender: profile.gender ?? null,
  };
}

function ProfileEditor({ profile }: { profile: User }) {
  const { t } = useTranslation();
  const router = useRouter();
  const { colors } = useTheme();
  const fonts = useAppFont();
  const toast = useToast();
  const userName = useAuth((s) => s.user?.name);
  const save = useSaveProfile();
  const newestUpload = useNewestWins();
  const [uploadTurns] = useState(inTurn);

  const [form, setForm] = useState(() => formOf(profile));
  const [verified, setVerified] = useState(profile.emailVerified ?? false);
  const [picture, setPicture] = useState(profile.avatarUrl ?? null);
  const [invalid, setInvalid] = useState<ProfileField[]>([]);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [uploads, setUploads] = useState(0);
  // Each opening asks for the picture afresh.
  const [openedAt] = useState(() => Date.now());

  const edit = (change: Partial<ProfileForm>) => {
    setForm((f) => ({ ...f, ...change }));
    setInvalid((fields) => fields.filter((field) => !(field in change)));
  };

  // Uploads go one at a time, the newest pick last, so the server ends on the picture the app shows.
  const upload = (photo: PickedPhoto) => {
    setUploads((n) => n + 1);
    const finished = () => {
      photo.release?.();
      setUploads((n) => n - 1);
    };
    uploadTurns.add({
      run: () => {
        const pending = newestUpload.begin();
        return uploadPicture(uploadFileOf(photo.uri, photo.name), pending)
          .then((address) => {
            if (address === undefined) return;
            setPicture(address);
            toast.success(t('profileSaved'));
          })
          .catch((error: unknown) => {
            // A picture a newer pick is about to replace, or already has, has nothing left to report.
            if (pending.fresh && !uploadTurns.waiting) toast.error(apiError(error));
          })
          .finally(finished);
      },
      skip: finished,
    });
  };

  const picker = usePhotoPicker({
    onPicked: upload,
    onDenied: () => toast.error(`${t('permissionNeeded')} · ${t('photoPermission')}`),
    onFailed: (error) => toast.error(apiError(error)),
  });

  const pick = (source: PhotoSource) => {
    setSheetOpen(false);
    picker.pick(source);
  };

  const onSave = () => {
    // An address that is none or a day still to come is not sent.
    const problems = profileProblems(form, plainDate(new Date()));
    setInvalid(problems);
    if (problems.length > 0) return;
    save.mutate(profileUpdate(form), {
      onSuccess: (answer) => {
        if (answer.emailVerified !== undefined) setVerified(answer.emailVerified);
        toast.success(t('profileSaved'));
        goBack(router);
      },
      onError: (error) => toast.error(apiError(error)),
    });
  };

  const photoLabel = picture ? t('changePhoto') : t('addPhoto');
  const badge = emailBadge(form.email, verified);
  const inputStyle = [styles.input, { color: colors.ink, fontFamily: fonts.bodySemibold }];

  return (
    <View style={styles.grow}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.pictureBlock}>
          <ProfilePicture
            address={shownPicture(picture, openedAt)}
            initial={initialOf(form.name, userName)}
            uploading={uploads > 0}
            label={photoLabel}
            onPress={() => setSheetOpen(true)}
          />
          <PressScale
            accessibilityRole="button"
            accessibilityLabel={photoLabel}
            onPress={() => setSheetOpen(true)}
            hitSlop={8}
          >
            <T style={{ color: colors.brand, fontFamily: fonts.bodySemibold, fontSize: size.sm }}>
              {photoLabel}
            </T>
          </PressScale>
        </View>

        <T variant="label">{t('personalInfo')}</T>

        <Field label={t('fullName')}>
          <Input
            testID="profile-name"
            accessibilityLabel={t('fullName')}
            placeholder={t('namePlaceholder')}
            value={form.name}
            onChangeText={(name) => edit({ name })}
            autoCapitalize="words"
            style={inputStyle}
          />
        </Field>

        <View style={styles.withHelp}>
          <Field
            label={t('email')}
            invalid={invalid.includes('email')}
            error={t('emailInvalid')}
            trailing={
              badge ? (
                <View
                  style={[
                    styles.badge,
                    { backgroundColor: badge === 'verified' ? colors.successBg : colors.warnBg },
                  ]}
                >
                  <T
                    style={{
                      color: badge === 'verified' ? colors.successFg : colors.warnFg,
                      fontFamily: fonts.bodySemibold,
                      fontSize: size.xs,
                    }}
                  >
                    {badge === 'verified' ? `✓ ${t('verified')}` : `• ${t('emailUnverified')}`}
                  </T>
                </View>
              ) : null
            }
          >
            <Input
              testID="profile-email"
              accessibilityLabel={t('email')}
              placeholder={t('emailPlaceholder')}
              value={form.email}
              onChangeText={(email) => edit({ email })}
              keyboardType="email-address"
              inputMode="email"
              autoCapitalize="none"
              autoCorrect={false}
              style={inputStyle}
            />
          </Field>
          <T variant="muted">{t('emailHelp')}</T>
        </View>

        {profile.phone ? (
          <Field label={t('phoneNumber')} dimmed>
            <T variant="heading" style={{ color: colors.ink500 }}>
              {ltr(profile.phone)}
            </T>
          </Field>
        ) : null}

        <DateOfBirthField
          value={form.dateOfBirth}
          onChange={(dateOfBirth) => edit({ dateOfBirth })}
          invalid={invalid.includes('dateOfBirth')}
        />

        <T style={[styles.genderLabel, { color: colors.ink500, fontFamily: fonts.bodyMedium }]}>
          {t('gender')}
        </T>
        <View accessibilityRole="radiogroup" accessibilityLabel={t('gender')} style={styles.chips}>
          {GENDERS.map(({ value, text }) => {
            const chosen = form.gender === value;
            return (
              <PressScale
                key={value}
                testID={`profile-gender-${value}`}
                // One choice of five, which a second press clears.
                accessibilityRole="radio"
                accessibilityLabel={t(text)}
                accessibilityState={{ checked: chosen, selected: chosen }}
                aria-checked={chosen}
                haptic="select"
                onPress={() => edit({ gender: toggleGender(form.gender, value) })}
                style={[
                  styles.chip,
                  chosen
                    ? { borderColor: colors.brand, backgroundColor: colors.brandSoft }
                    : { borderColor: colors.line, backgroundColor: colors.surface },
                ]}
              >
                <T
                  style={{
                    color: chosen ? colors.brandDark : colors.ink,
                    fontFamily: fonts.bodySemibold,
                    fontSize: size.sm,
                  }}
                >
                  {t(text)}
                </T>
              </PressScale>
            );
          })}
        </View>
      </ScrollView>

      <View style={[styles.saveBar, { backgroundColor: colors.canvas, borderTopColor: colors.line }]}>
        <Button
          testID="profile-save"
          // The spinner stands in for the text while the save is on its way.
          label={save.isPending ? '' : t('saveChanges')}
          accessibilityLabel={t('saveChanges')}
          loading={save.isPending}
          haptic="confirm"
          onPress={onSave}
        />
      </View>

      <PhotoSheet visible={sheetOpen} onClose={() => setSheetOpen(false)} label={photoLabel} onPick={pick} />
      {picker.element}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingVertical: space.lg },
  grow: { flex: 1 },
  body: { gap: space.md, paddingBottom: space['3xl'] },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: space.md, padding: space.xl },
  warning: { fontSize: size['3xl'] },
  centred: { textAlign: 'center' },
  pictureBlock: { alignItems: 'center', gap: space.sm, paddingVertical: space.md },
  input: { borderWidth: 0, paddingHorizontal: 0, minHeight: 32, backgroundColor: 'transparent' },
  withHelp: { gap: space.xs },
  badge: { flexDirection: 'row', paddingHorizontal: space.sm, paddingVertical: 2, borderRadius: radius.full },
  genderLabel: { fontSize: size.sm, marginTop: space.sm },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  chip: {
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
    borderRadius: radius.full,
    borderWidth: 1,
  },
  saveBar: { paddingTop: space.md, paddingBottom: space.md, borderTopWidth: StyleSheet.hairlineWidth },
});
