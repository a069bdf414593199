import { useState, type ChangeEvent } from 'react';
import { useTranslation } from 'react-i18next';

import { isPlainDate, plainDate } from '@/features/account/profile/profileForm';
import { size, useAppFont, useTheme } from '@/ui';

import type { DateOfBirthFieldProps } from './DateOfBirthField.types';
import { Field } from './Field';

/** The date of birth in the browser: the browser's own date input, offering no day after today. */
export function DateOfBirthField({ value, onChange, invalid }: DateOfBirthFieldProps) {
  const { t } = useTranslation();
  const { colors, isDark } = useTheme();
  const fonts = useAppFont();
  const [latest] = useState(() => plainDate(new Date()));

  // A half-typed date reads as empty and is not taken: a chosen date is changed, never cleared.
  const changed = (event: ChangeEvent<HTMLInputElement>) => {
    if (isPlainDate(event.target.value)) onChange(event.target.value);
  };

  return (
    <Field label={t('dateOfBirth')} invalid={invalid} error={t('dateOfBirthInvalid')}>
      <input
        type="date"
        data-testid="profile-dob"
        aria-label={t('dateOfBirth')}
        aria-invalid={invalid || undefined}
        max={latest}
        value={value ?? ''}
        onChange={changed}
        style={{
          border: 'none',
          background: 'transparent',
          padding: 0,
          color: value ? colors.ink : colors.ink400,
          colorScheme: isDark ? 'dark' : 'light',
          fontFamily: fonts.bodySemibold,
          fontSize: size.md,
        }}
      />
    </Field>
  );
}
