/*
 * Lays out the profile form and connects each control to the editor hook, which supplies the
 * form's values, the list of refused fields, the picture's state and the handlers. A control shows
 * its value from the form and sends back a patch holding just the field it changed. The picture
 * and the text under it open the same sheet, whose choice goes to the hook's pick. The phone
 * number comes straight from the loaded profile, since it is shown here but not edited.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { User } from '@/core/auth';
import { ltr } from '@/i18n/direction';
import { Button, Input, PressScale, size, space, T, useAppFont, useTheme } from '@/ui';

import { useProfileEditor } from '@/features/account/profile/useProfileEditor';
import { DateOfBirthField } from './DateOfBirthField';
import { EmailBadge } from './EmailBadge';
import { Field } from './Field';
import { GenderChips } from './GenderChips';
import { PhotoSheet } from './PhotoSheet';
import { ProfilePicture } from './ProfilePicture';

/** The form of the profile this opening loaded, with its picture and the save bar. */
export function ProfileEditor({ profile }: { profile: User }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fonts = useAppFont();
  // The parent mounts this component only with a loaded profile, so the hook starts from a real
  // record and needs no empty case.
  const editor = useProfileEditor(profile);
  const { form, photoLabel } = editor;
  // Shared by the name and e-mail inputs. It takes away the input's own border, side padding and
  // background, because Field already draws the box around them.
  const inputStyle = [styles.input, { color: colors.ink, fontFamily: fonts.bodySemibold }];

  // The save bar sits outside the ScrollView, so it stays in view however far the form is
  // scrolled. Taps are "handled" so that a press on a chip or the picture counts at once while the
  // keyboard is open, instead of only closing the keyboard. While saving, the button's text is
  // empty but its spoken name stays. The picker's element is drawn beside the sheet and not inside
  // it, so closing the sheet does not unmount it.
  return (
    <View style={styles.grow}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.pictureBlock}>
          <ProfilePicture
            address={editor.pictureAddress}
            initial={editor.initial}
            uploading={editor.uploading}
            label={photoLabel}
            onPress={editor.openSheet}
          />
          <PressScale
            accessibilityRole="button"
            accessibilityLabel={photoLabel}
            onPress={editor.openSheet}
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
            onChangeText={(name) => editor.edit({ name })}
            autoCapitalize="words"
            style={inputStyle}
          />
        </Field>

        <View style={styles.withHelp}>
          <Field
            label={t('email')}
            invalid={editor.invalid.includes('email')}
            error={t('emailInvalid')}
            trailing={editor.badge ? <EmailBadge badge={editor.badge} /> : null}
          >
            <Input
              testID="profile-email"
              accessibilityLabel={t('email')}
              placeholder={t('emailPlaceholder')}
              value={form.email}
              onChangeText={(email) => editor.edit({ email })}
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
          onChange={(dateOfBirth) => editor.edit({ dateOfBirth })}
          invalid={editor.invalid.includes('dateOfBirth')}
        />

        <GenderChips value={form.gender} onChange={(gender) => editor.edit({ gender })} />
      </ScrollView>

      <View style={[styles.saveBar, { backgroundColor: colors.canvas, borderTopColor: colors.line }]}>
        <Button
          testID="profile-save"
          // The spinner stands in for the text while the save is on its way.
          label={editor.saving ? '' : t('saveChanges')}
          accessibilityLabel={t('saveChanges')}
          loading={editor.saving}
          haptic="confirm"
          onPress={editor.onSave}
        />
      </View>

      <PhotoSheet
        visible={editor.sheetOpen}
        onClose={editor.closeSheet}
        label={photoLabel}
        onPick={editor.pick}
      />
      {editor.pickerElement}
    </View>
  );
}

/**
 * The body's large bottom padding keeps the last chips clear of the scroll area's end; grow lets
 * the scroll area and the save bar share the full height.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  body: { gap: space.md, paddingBottom: space['3xl'] },
  pictureBlock: { alignItems: 'center', gap: space.sm, paddingVertical: space.md },
  input: { borderWidth: 0, paddingHorizontal: 0, minHeight: 32, backgroundColor: 'transparent' },
  withHelp: { gap: space.xs },
  saveBar: { paddingTop: space.md, paddingBottom: space.md, borderTopWidth: StyleSheet.hairlineWidth },
});
