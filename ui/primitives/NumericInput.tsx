import type { Ref } from 'react';
import {
  TextInput,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextInputProps,
} from 'react-native';

export const NUMERIC_ACCESSORY_ID = 'zelvane-numeric-done';

const NUMERIC_KINDS: readonly string[] = ['number-pad', 'decimal-pad', 'phone-pad', 'numeric'];

/** The caller's return key wins; numeric keyboards otherwise get "done" so they can be closed. */
export function numericReturnKey(
  keyboardType: KeyboardTypeOptions | undefined,
  returnKeyType: ReturnKeyTypeOptions | undefined,
): ReturnKeyTypeOptions | undefined {
  if (returnKeyType !== undefined) return returnKeyType;
  return NUMERIC_KINDS.includes(keyboardType ?? '') ? 'done' : undefined;
}

export type NumericInputProps = Omit<TextInputProps, 'accessibilityLabel'> & {
  /** Every field is announced by what it asks for. */
  accessibilityLabel: string;
  ref?: Ref<TextInput>;
};

export function NumericInput({ keyboardType, returnKeyType, ref, ...rest }: NumericInputProps) {
  return (
    <TextInput
      {...rest}
      ref={ref}
      keyboardType={keyboardType}
      returnKeyType={numericReturnKey(keyboardType, returnKeyType)}
    />
  );
}
