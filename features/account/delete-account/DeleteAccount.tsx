/*
 * Draws account deletion as one route whose body changes with the current step. The
 * useDeleteAccount hook owns the state and the actions; this component picks the step to show and
 * hands it the values and callbacks it needs. Header and keyboard handling stay in place around
 * the changing body.
 */
import { StatusBar } from 'expo-status-bar';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton, Screen, space, T, useTheme } from '@/ui';

import { CheckingStep } from './components/CheckingStep';
import { PendingStep } from './components/PendingStep';
import { ReviewStep } from './components/ReviewStep';
import { VerifyStep } from './components/VerifyStep';
import { useDeleteAccount } from './useDeleteAccount';

/**
 * Added to the top inset as the keyboard offset. The header takes its real height from its padding
 * and contents, so a change there has to be matched here.
 */
const HEADER_HEIGHT = 56;

/** Closing the account: what stands in the way, what goes and what stays, the code, and taking it back. */
export function DeleteAccount() {
  const { t } = useTranslation();
  const { isDark } = useTheme();
  const insets = useSafeAreaInsets();
  const flow = useDeleteAccount();
  const { step, eligibility } = flow;

  // A pending step without its record falls through to the review, so PendingStep can rely on
  // having one.
  let body;
  if (step === 'checking') {
    body = <CheckingStep />;
  } else if (step === 'pending' && eligibility?.pending) {
    body = (
      <PendingStep pending={eligibility.pending} busy={flow.busy} onWithdraw={() => void flow.withdraw()} />
    );
  } else if (step === 'verify') {
    // Resending runs the same startVerification as Continue on the review.
    body = (
      <VerifyStep
        phone={flow.shownPhone}
        code={flow.code}
        codeError={flow.codeError}
        busy={flow.busy}
        codeField={flow.codeField}
        shakeStyle={flow.shakeStyle}
        onChangeCode={flow.editCode}
        onConfirm={() => void flow.confirmDelete()}
        onResend={() => void flow.startVerification()}
        onCancel={flow.toReview}
      />
    );
  } else {
    // The fallback for the remaining steps, including a failed check. Eligibility may then be
    // missing, and 0 grace days keeps the grace notice hidden.
    body = (
      <ReviewStep
        checkFailed={flow.checkFailed}
        blockers={flow.blockers}
        graceDays={eligibility?.graceDays ?? 0}
        codePossible={flow.codePossible}
        busy={flow.busy}
        onCheck={flow.check}
        onContinue={() => void flow.startVerification()}
        onKeep={flow.leave}
      />
    );
  }

  // With "handled", a tap on a button works while the keyboard is open, instead of only closing
  // it.
  return (
    <Screen testID="delete-account-screen">
      <StatusBar style={isDark ? 'light' : 'dark'} />
      <View style={styles.header}>
        <BackButton testID="delete-back" label={t('a11yBack')} onPress={flow.back} />
        <T
          testID="delete-title"
          variant="title"
          numberOfLines={1}
          accessibilityRole="header"
          style={styles.grow}
        >
          {t('deleteAccount')}
        </T>
      </View>
      <KeyboardAvoidingView
        style={styles.grow}
        behavior="padding"
        keyboardVerticalOffset={insets.top + HEADER_HEIGHT}
      >
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {body}
        </ScrollView>
      </KeyboardAvoidingView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: space.md, paddingVertical: space.lg },
  grow: { flex: 1 },
  body: { gap: space.md, paddingBottom: space['3xl'] },
});
