/*
 * Draws the form that names an address and takes its street, flat, landmark and courier note, for
 * a new address and an edited one alike. The step keeps no form state: values come from form and
 * pin, each edit goes out through onForm as a partial change, and the next render shows what the
 * parent made of it. Map moves take the same route through onPinMove. Saving passes no arguments,
 * since the parent already holds the form and the pin.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { CatalogueKey } from '@/i18n';
import { Button, Header, Input, PressScale, T, radius, size, space, useAppFont, useTheme } from '@/ui';

import {
  canSave,
  FIELD_LONGEST,
  LABEL_CHOICES,
  LABEL_GLYPH,
  type AddressForm,
  type LabelChoice,
  type Pin,
} from '@/features/discovery/addresses/addressForm';
import { PinMap } from './PinMap';

/**
 * The record type makes the compiler demand a text for each LabelChoice, so a new choice does not
 * build without one. The text is used both on the chip and as its accessibility label.
 */
const CHOICE_TEXT: Record<LabelChoice, CatalogueKey> = { home: 'home', work: 'work', other: 'addrOther' };

export type DetailsStepProps = {
  editing: boolean;
  pin: Pin;
  form: AddressForm;
  /**
   * Gets just the fields that changed, for example { street: 'Brigade Road' } after typing; the
   * parent must merge it into the form, or the other fields would be lost.
   */
  onForm: (change: Partial<AddressForm>) => void;
  /** Whether this build can show a map to move the pin on. */
  showMap: boolean;
  onPinMove: (lat: number, lng: number) => void;
  saving: boolean;
  onSave: () => void;
  onBack: () => void;
};

export function DetailsStep(props: DetailsStepProps) {
  const { form, pin, onForm } = props;
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fonts = useAppFont();

  // A plain function returning an element, not a component: a component defined here would be a
  // new type on each render, so React would remount the input and it would lose focus while
  // typing. The key picks the value, the length limit and the property sent to onForm, which keeps
  // the three in step.
  const field = (
    key: 'flat' | 'street' | 'landmark' | 'note',
    testID: string,
    placeholder: CatalogueKey,
    multiline = false,
  ) => (
    <Input
      testID={testID}
      accessibilityLabel={t(placeholder)}
      placeholder={t(placeholder)}
      value={form[key]}
      onChangeText={(text) => onForm({ [key]: text })}
      maxLength={FIELD_LONGEST[key]}
      multiline={multiline}
      style={multiline ? styles.note : undefined}
    />
  );

  // The header and the save button sit outside the ScrollView, so they stay in place while the
  // fields scroll. Saving is disabled until canSave accepts the street; no other field has a say
  // in it here.
  return (
    <>
      <View style={styles.header}>
        <Header
          title={props.editing ? t('ad_editTitle') : t('addressDetails')}
          onBack={props.onBack}
          backTestID="address-details-back"
        />
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        {props.showMap && <PinMap lat={pin.lat} lng={pin.lng} onMove={props.onPinMove} />}
        {!!pin.line && (
          <T variant="body" testID="pin-line">
            {pin.line}
          </T>
        )}

        <T variant="heading" style={styles.section}>
          {t('saveAs')}
        </T>
        <View accessibilityRole="radiogroup" style={styles.choices}>
          {LABEL_CHOICES.map((choice) => {
            // A press sends only { choice }, so this step does not clear a custom name already
            // typed; the input for it shows just while the choice is 'other'.
            const selected = form.choice === choice;
            return (
              <PressScale
                key={choice}
                testID={`label-${choice}`}
                accessibilityRole="radio"
                accessibilityLabel={t(CHOICE_TEXT[choice])}
                accessibilityState={{ checked: selected, selected }}
                aria-checked={selected}
                haptic="select"
                onPress={() => onForm({ choice })}
                style={[
                  styles.choice,
                  {
                    backgroundColor: selected ? colors.brandSoft : colors.surface,
                    borderColor: selected ? colors.brand : colors.line,
                  },
                ]}
              >
                <T>{LABEL_GLYPH[choice]}</T>
                <T
                  style={{
                    fontFamily: fonts.bodySemibold,
                    fontSize: size.sm,
                    color: selected ? colors.brand : colors.ink600,
                  }}
                >
                  {t(CHOICE_TEXT[choice])}
                </T>
              </PressScale>
            );
          })}
        </View>

        {form.choice === 'other' && (
          <Input
            testID="label-custom"
            accessibilityLabel={t('addrOtherPlaceholder')}
            placeholder={t('addrOtherPlaceholder')}
            value={form.customName}
            onChangeText={(customName) => onForm({ customName })}
            maxLength={FIELD_LONGEST.customName}
          />
        )}
        {field('flat', 'addr-line2', 'flatPlaceholder')}
        {field('street', 'addr-line1', 'streetPlaceholder')}
        {field('landmark', 'addr-landmark', 'landmarkPlaceholder')}
        {field('note', 'addr-note', 'courierNotePlaceholder', true)}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          testID="save-address"
          label={t('saveAddress')}
          onPress={props.onSave}
          disabled={!canSave(form.street)}
          loading={props.saving}
          haptic="confirm"
        />
      </View>
    </>
  );
}

/**
 * In note, textAlignVertical makes Android start the text at the top of the 88 high box instead of
 * centring it.
 */
const styles = StyleSheet.create({
  header: { paddingVertical: space.lg },
  body: { gap: space.md, paddingBottom: space.xl },
  section: { marginTop: space.sm },
  choices: { flexDirection: 'row', gap: space.sm, flexWrap: 'wrap' },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    paddingVertical: space.sm,
    paddingHorizontal: space.md,
    borderRadius: radius.full,
    borderWidth: StyleSheet.hairlineWidth,
  },
  note: { minHeight: 88, paddingTop: space.md, textAlignVertical: 'top' },
  footer: { paddingVertical: space.md },
});
