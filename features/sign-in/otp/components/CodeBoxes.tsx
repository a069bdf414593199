/*
 * Draws the row of one-digit fields for the sign-in code and keeps no state of its own. The digits
 * come in through props, and typing, key presses and the native inputs go back out with the index
 * of their box, so the caller decides what the boxes hold and where the focus moves. A refusal
 * recolours the whole row at once, and the shake moves the row as one piece.
 */
import { useTranslation } from 'react-i18next';
import {
  StyleSheet,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInput,
  type TextInputKeyPressEventData,
  type ViewStyle,
} from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { NumericInput, fontScale, radius, size, space, useAppFont, useTheme } from '@/ui';

import { OTP_AUTOCOMPLETE } from '@/features/sign-in/otp/otpAutofill';
import { OTP_LENGTH } from '@/features/sign-in/otp/otpDigits';

const BOX_HEIGHT = 60;
/**
 * Built once when the module loads: 0 to 5 for a six-digit code. The boxes never change order, so
 * an index can serve as the React key.
 */
const INDEXES = Array.from({ length: OTP_LENGTH }, (_, i) => i);

type Props = {
  boxes: readonly string[];
  /** The code was refused: every box shows it. */
  error: boolean;
  shakeStyle: StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;
  boxRef: (index: number) => (input: TextInput | null) => void;
  /**
   * Gets the field's raw text: possibly a whole pasted code from the first box, and an empty
   * string when a box is cleared.
   */
  onDigit: (index: number, text: string) => void;
  onKeyPress: (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => void;
};

/** One box per digit of the code, in a row that reads left to right in every language. */
export function CodeBoxes({ boxes, error, shakeStyle, boxRef, onDigit, onKeyPress }: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fonts = useAppFont();

  // The refused look wins over the filled one. The digit is tested as a string, so '0' counts as
  // filled and only '' gets the plain border.
  const boxLook = (digit: string) =>
    error
      ? { borderColor: colors.dangerFg, backgroundColor: colors.dangerBg, color: colors.dangerFg }
      : {
          borderColor: digit ? colors.brand : colors.lineStrong,
          backgroundColor: colors.surface,
          color: colors.ink,
        };

  return (
    <Animated.View style={[styles.row, shakeStyle]}>
      {INDEXES.map((i) => (
        <NumericInput
          key={i}
          ref={boxRef(i)}
          testID={`otp-input-${i}`}
          accessibilityLabel={t('a11yOtpDigit', { n: i + 1, total: OTP_LENGTH })}
          value={boxes[i]}
          onChangeText={(text) => onDigit(i, text)}
          onKeyPress={(event) => onKeyPress(i, event)}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete={OTP_AUTOCOMPLETE}
          // The first box takes a whole pasted code, spaces and dashes included: its digits are
          // picked out and spread before anything is cut.
          maxLength={i === 0 ? undefined : 1}
          autoFocus={i === 0}
          selectionColor={error ? colors.dangerFg : colors.brand}
          cursorColor={error ? colors.dangerFg : colors.brand}
          maxFontSizeMultiplier={fontScale.control}
          style={[styles.box, { fontFamily: fonts.display }, boxLook(boxes[i])]}
        />
      ))}
    </Animated.View>
  );
}

/**
 * Equal flex with a zero minimum width lets the boxes share a narrow screen; at a text field's own
 * minimum width they could run past the edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: space.sm, marginTop: space.lg, direction: 'ltr' },
  box: {
    flex: 1,
    minWidth: 0,
    height: BOX_HEIGHT,
    borderRadius: radius.md,
    borderWidth: 1.5,
    textAlign: 'center',
    fontSize: size['2xl'],
    padding: 0,
  },
});
