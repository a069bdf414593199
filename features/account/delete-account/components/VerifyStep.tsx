/*
 * Draws the code field, the resend button, the final warning and the confirm button from props
 * alone. The code, the busy flag and the refusal live in the hook that drives the screen: typing
 * goes out through onChangeCode and comes back as a cleaned value. The field's ref and shake style
 * come from there too, so the hook can focus and shake a field it does not draw.
 */
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, type StyleProp, type TextInput, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { ltr } from '@/i18n/direction';
import {
  Button,
  fixedColors,
  fontScale,
  NumericInput,
  PressScale,
  radius,
  size,
  T,
  useAppFont,
  useTheme,
} from '@/ui';

import { CODE_LENGTH } from '@/features/account/delete-account/blockers';
import { CODE_AUTOCOMPLETE } from '@/features/account/delete-account/codeAutofill';
import { Notice } from './Notice';

type Props = {
  /** The phone the code went to, as shown. */
  phone: string;
  /**
   * The digits kept so far, not the raw input: codeDigits in the hook strips the rest before the
   * value returns here.
   */
  code: string;
  /** The last code was refused. */
  codeError: boolean;
  /**
   * A send, confirmation or withdrawal is running; it turns off resend and confirm and replaces
   * the confirm label with '…'.
   */
  busy: boolean;
  /**
   * The hook focuses the field through this ref shortly after the code was sent, once this step
   * has had time to mount.
   */
  codeField: RefObject<TextInput | null>;
  /**
   * Applied to the wrapper round the field, so the input moves without its own style changing.
   */
  shakeStyle: StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;
  onChangeCode: (text: string) => void;
  /**
   * Called by the button and also by the keyboard's submit key. The key does not look at
   * confirmOff, so the handler must cope with a short code and a running request itself;
   * confirmDelete does both.
   */
  onConfirm: () => void;
  onResend: () => void;
  onCancel: () => void;
};

/** The code sent by SMS, the last warning and the button that closes the account. */
export function VerifyStep({
  phone,
  code,
  codeError,
  busy,
  codeField,
  shakeStyle,
  onChangeCode,
  onConfirm,
  onResend,
  onCancel,
}: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fonts = useAppFont();
  // With CODE_LENGTH at 6, five digits keep the button off and six turn it on unless a request is
  // running. The same flag sets the press state, the accessibility state and the faded look, which
  // keeps the three in step.
  const confirmOff = busy || code.length < CODE_LENGTH;
  return (
    <>
      <T variant="title">{t('deleteVerifyTitle')}</T>
      <T>{t('deleteVerifySub', { phone: ltr(phone) })}</T>
      <Animated.View style={shakeStyle}>
        <NumericInput
          ref={codeField}
          testID="delete-code"
          accessibilityLabel={t('otpPlaceholder')}
          placeholder={t('otpPlaceholder')}
          placeholderTextColor={colors.ink400}
          value={code}
          onChangeText={onChangeCode}
          onSubmitEditing={onConfirm}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete={CODE_AUTOCOMPLETE}
          // No length limit on the field: a pasted "839-948" is cut only after its digits are picked.
          maxFontSizeMultiplier={1.4}
          style={[
            styles.code,
            {
              fontFamily: fonts.heading,
              color: colors.ink,
              backgroundColor: colors.surface,
              borderColor: codeError ? colors.dangerFg : code ? colors.brand : colors.lineStrong,
            },
          ]}
        />
      </Animated.View>
      {codeError ? (
        <T
          testID="delete-code-error"
          color={colors.dangerFg}
          accessibilityLiveRegion="polite"
          aria-live="polite"
        >
          {t('deleteWrongCode')}
        </T>
      ) : null}
      <Button
        testID="delete-resend"
        variant="ghost"
        label={t('resendCode')}
        disabled={busy}
        onPress={onResend}
      />
      <Notice
        testID="delete-final-warning"
        tone="danger"
        icon="⚠️"
        title={t('deleteFinalTitle')}
        body={t('deleteFinalBody')}
      />
      <PressScale
        testID="delete-confirm"
        accessibilityRole="button"
        accessibilityLabel={t('deleteConfirmCta')}
        accessibilityState={{ disabled: confirmOff, busy }}
        disabled={confirmOff}
        onPress={onConfirm}
        style={[styles.confirm, { backgroundColor: colors.dangerFg }, confirmOff && styles.off]}
      >
        <Text
          maxFontSizeMultiplier={fontScale.control}
          style={[styles.confirmLabel, { fontFamily: fonts.bodySemibold }]}
        >
          {busy ? '…' : t('deleteConfirmCta')}
        </Text>
      </PressScale>
      <Button testID="delete-cancel" variant="ghost" label={t('cancel')} onPress={onCancel} />
    </>
  );
}

const styles = StyleSheet.create({
  code: {
    minHeight: 56,
    borderWidth: 1.5,
    borderRadius: radius.lg,
    textAlign: 'center',
    fontSize: size.xl,
    letterSpacing: 8,
  },
  confirm: { minHeight: 56, borderRadius: radius.xl, alignItems: 'center', justifyContent: 'center' },
  confirmLabel: { color: fixedColors.white, fontSize: size.md },
  off: { opacity: 0.5 },
});
