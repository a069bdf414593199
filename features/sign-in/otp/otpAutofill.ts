import type { TextInputProps } from 'react-native';

/** Android offers the code of an incoming SMS to fields marked this way. */
export const OTP_AUTOCOMPLETE: TextInputProps['autoComplete'] = 'sms-otp';
