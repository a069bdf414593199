import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { formatDate } from '@/core/formats/time';
import { forwardChevron } from '@/i18n/direction';
import { PressScale, T, size, useTheme } from '@/ui';

import { pickerStart, plainDate } from '@/features/account/profile/profileForm';
import type { DateOfBirthFieldProps } from './DateOfBirthField.types';
import { Field } from './Field';

const LONG_DATE = { day: 'numeric', month: 'long', year: 'numeric' } as const;

/** The shown date: the plain date read as local midnight, so no time zone moves it a day. */
export function dateText(value: string | null): string {
  return value ? formatDate(`${value}T00:00:00`, LONG_DATE) : '';
}

/** The date of birth on the phone: the field opens the system's date picker. */
export function DateOfBirthField({ value, onChange, invalid }: DateOfBirthFieldProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [open, setOpen] = useState(false);
  // The latest day offered is the day the picker opens.
  const [latest, setLatest] = useState(() => new Date());
  const shown = dateText(value);

  const done = (event: DateTimePickerEvent, date?: Date) => {
    setOpen(false);
    if (event.type === 'set' && date) onChange(plainDate(date));
  };

  return (
    <>
      <PressScale
        testID="profile-dob"
        accessibilityRole="button"
        accessibilityLabel={t('dateOfBirth')}
        accessibilityValue={{ text: shown || t('selectDate') }}
        haptic="select"
        onPress={() => {
          setLatest(new Date());
          setOpen(true);
        }}
      >
        <Field
          label={t('dateOfBirth')}
          invalid={invalid}
          error={t('dateOfBirthInvalid')}
          trailing={<T style={{ color: colors.ink400, fontSize: size.lg }}>{forwardChevron}</T>}
        >
          <T variant="heading" style={!shown && { color: colors.ink400 }}>
            {shown || t('selectDate')}
          </T>
        </Field>
      </PressScale>
      {open ? (
        <DateTimePicker value={pickerStart(value)} mode="date" maximumDate={latest} onChange={done} />
      ) : null}
    </>
  );
}
