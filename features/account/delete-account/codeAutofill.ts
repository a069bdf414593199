import type { TextInputProps } from 'react-native';

/** Android fills a code from the SMS it came in. */
export const CODE_AUTOCOMPLETE: TextInputProps['autoComplete'] = 'sms-otp';
