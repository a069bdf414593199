import type { TextInputProps } from 'react-native';

/** A browser knows a one-time code by the HTML name for it. */
export const CODE_AUTOCOMPLETE: TextInputProps['autoComplete'] = 'one-time-code';
