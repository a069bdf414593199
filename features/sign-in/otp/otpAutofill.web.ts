import type { TextInputProps } from 'react-native';

/** Browsers offer a received code to fields marked with the HTML one-time-code token. */
export const OTP_AUTOCOMPLETE: TextInputProps['autoComplete'] = 'one-time-code';
