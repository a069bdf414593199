/*
 * Lets the customer choose between paying online and in cash, in a sheet opened and closed by the
 * caller. Each choice is reported through a callback and comes back as the method and gateway
 * props, which decide what is marked. While online is both possible and chosen, the rails and the
 * wallet line unfold between the two options. Choosing does not close the sheet, so a rail can be
 * picked after online; the done button calls the same close callback as the sheet.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { OrderType } from '@/core/cart';
import { paymentLabel, type PaymentRail } from '@/core/payments';
import { Button, PressScale, T, decorative } from '@/ui/primitives';
import { BottomSheet } from '@/ui/sheet';
import { radius, size, space, useAppFont, useTheme } from '@/ui/theme';

import { Radio } from './Radio';

export type PaySheetProps = {
  visible: boolean;
  onClose: () => void;
  /**
   * Changes only the title of the cash option: pay at the counter for a pickup, cash on delivery
   * otherwise.
   */
  type: OrderType;
  method: 'online' | 'cash';
  /**
   * Hides the online option with its rails and wallet line, but does not change the method. If it
   * is false while the method is still 'online', the cash option stands alone and unchecked, so
   * the caller has to switch the method to cash.
   */
  onlinePossible: boolean;
  /** The rails that can pay this order. */
  rails: readonly PaymentRail[];
  /**
   * The chosen rail, compared with each rail's own gateway; null marks none of them.
   */
  gateway: string | null;
  /** The wallet line under the online option; none when the wallet is empty or nothing is quoted. */
  walletLine: string | null;
  onOnline: () => void;
  /**
   * Receives the gateway of the pressed rail, which the caller must pass back for that rail to be
   * marked. Rails can be pressed only while online is the method, so this never has to switch away
   * from cash.
   */
  onRail: (gateway: string) => void;
  onCash: () => void;
};

/**
 * The texts arrive translated, and the flag sets the checked state, the border and fill, and the
 * radio mark alike.
 */
type OptionProps = {
  testID: string;
  on: boolean;
  icon: string;
  title: string;
  line: string;
  onPress: () => void;
};

/**
 * One large press target with the radio role. Its spoken name comes from the content, so the icon
 * is marked decorative to stay out of it, and the title and the line beneath are what remains to
 * be read.
 */
function Option({ testID, on, icon, title, line, onPress }: OptionProps) {
  const { colors } = useTheme();
  const fonts = useAppFont();
  return (
    <PressScale
      testID={testID}
      accessibilityRole="radio"
      namedByContent
      accessibilityState={{ checked: on }}
      // The web build writes no aria-checked for an unchecked state of its own.
      aria-checked={on}
      haptic="select"
      onPress={onPress}
      style={[
        styles.option,
        on ? { borderColor: colors.brand, backgroundColor: colors.brandSoft } : { borderColor: colors.line },
      ]}
    >
      <T style={styles.icon} {...decorative}>
        {icon}
      </T>
      <View style={styles.text}>
        <T style={{ fontFamily: fonts.bodySemibold, fontSize: size.md, color: colors.ink }}>{title}</T>
        <T variant="muted">{line}</T>
      </View>
      <Radio on={on} />
    </PressScale>
  );
}

/** How the order is paid: online (a rail, the wallet first) or in cash. */
export function PaySheet({
  visible,
  onClose,
  type,
  method,
  onlinePossible,
  rails,
  gateway,
  walletLine,
  onOnline,
  onRail,
  onCash,
}: PaySheetProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fonts = useAppFont();
  // Cash is drawn as the opposite of this flag, so the two options can never both be checked.
  const online = method === 'online';
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      closeLabel={t('a11yClose')}
      label={t('payHow')}
      testID="pay-sheet"
    >
      <View style={styles.body}>
        <T
          accessibilityRole="header"
          style={{ fontFamily: fonts.heading, fontSize: size.lg, color: colors.ink }}
        >
          {t('payHow')}
        </T>
        <View accessibilityRole="radiogroup" style={styles.options}>
          {onlinePossible ? (
            <Option
              testID="pay-online"
              on={online}
              icon={'\u{1F4B3}'}
              title={t('payOnline')}
              line={t('payOnlineLine')}
              onPress={onOnline}
            />
          ) : null}
          {onlinePossible && online && rails.length > 0 ? (
            <View accessibilityRole="radiogroup" style={styles.rails}>
              {rails.map((rail) => {
                // Compared by gateway, which is also the React key and part of the test id, so
                // each rail in the list needs its own gateway.
                const on = rail.gateway === gateway;
                // Used twice: alone as the spoken name, and with the rail's icon in front as the
                // visible text, so the icon is not read out.
                const label = paymentLabel(rail, t);
                return (
                  <PressScale
                    key={rail.gateway}
                    testID={`rail-${rail.gateway}`}
                    accessibilityRole="radio"
                    accessibilityLabel={label}
                    accessibilityState={{ checked: on }}
                    aria-checked={on}
                    haptic="select"
                    onPress={() => onRail(rail.gateway)}
                    style={[
                      styles.rail,
                      on
                        ? { borderColor: colors.brand, backgroundColor: colors.brandSoft }
                        : { borderColor: colors.lineStrong, backgroundColor: colors.surface },
                    ]}
                  >
                    <T
                      numberOfLines={1}
                      style={{
                        fontFamily: fonts.bodySemibold,
                        fontSize: size.sm,
                        color: on ? colors.brand : colors.ink600,
                      }}
                    >
                      {`${rail.icon} ${label}`}
                    </T>
                  </PressScale>
                );
              })}
            </View>
          ) : null}
          {onlinePossible && online && walletLine ? (
            <T testID="wallet-covers" style={{ color: colors.successFg }}>
              {walletLine}
            </T>
          ) : null}
          <Option
            testID="pay-cash"
            on={!online}
            icon={'\u{1F4B5}'}
            title={type === 'pickup' ? t('payAtCounter') : t('cashOnDelivery')}
            line={t('cashLine')}
            onPress={onCash}
          />
        </View>
        <Button testID="pay-done" label={t('done')} variant="secondary" onPress={onClose} />
      </View>
    </BottomSheet>
  );
}

/**
 * Rails wrap onto further rows when they do not fit side by side. In an option the text column
 * takes the free width, which pushes the radio mark to the end edge and lets long lines wrap
 * before reaching it.
 */
const styles = StyleSheet.create({
  body: { gap: space.lg },
  options: { gap: space.md },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    borderWidth: 1.5,
    borderRadius: radius.lg,
    padding: space.md,
  },
  icon: { fontSize: size.xl },
  text: { flex: 1, gap: 2 },
  rails: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  rail: { borderWidth: 1, borderRadius: radius.full, paddingHorizontal: space.md, paddingVertical: space.sm },
});
