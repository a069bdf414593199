import {
  Component,
  lazy,
  Suspense,
  useState,
  type Attributes,
  type ComponentType,
  type ReactNode,
} from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { space } from '@/ui/theme/tokens';

import { Button } from './Button';
import { Screen } from './Screen';
import { ScreenLoading } from './ScreenLoading';
import { T } from './T';

const RETRY_MS = 1_000;

/** Shows `failed` in place of children that threw while drawing (here: a chunk that did not download). */
export class LoadBoundary extends Component<
  { failed: ReactNode; children: ReactNode },
  { hasFailed: boolean }
> {
  state = { hasFailed: false };

  static getDerivedStateFromError() {
    return { hasFailed: true };
  }

  render() {
    return this.state.hasFailed ? this.props.failed : this.props.children;
  }
}

/**
 * A screen whose code is a chunk of its own, fetched when the screen first draws. A failed download
 * (a bad connection) says so with a retry instead of breaking the route; the bundler forgets a failed
 * chunk, so the retry fetches it again. `loadingLabel` names what the spinner waits on ("Loading…"
 * unless given). `load` must be a literal `import()` for the bundler to split the screen off.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
  // A download that fails is tried once more a moment later (a connection that has only just come
  // back) before the screen says so.
  const start = () =>
    lazy(async () => ({
      default: await load().catch(() =>
        new Promise<ComponentType<P>>((resolve) => setTimeout(resolve, RETRY_MS)).then(() => load()),
      ),
    }));
  let Loaded = start();

  return function LazyScreen({ loadingLabel, ...props }: P & { loadingLabel?: string }) {
    const { t } = useTranslation();
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      Loaded = start();
      setAttempt((n) => n + 1);
    };
    return (
      <LoadBoundary
        key={attempt}
        failed={
          <Screen style={styles.failed} testID="screen-load-failed">
            <View style={styles.column}>
              <T accessibilityLiveRegion="polite" style={styles.centred}>
                {t('apiErrorGeneric')}
              </T>
              <Button label={t('tryAgain')} variant="secondary" onPress={retry} testID="screen-load-retry" />
            </View>
          </Screen>
        }
      >
        <Suspense fallback={<ScreenLoading label={loadingLabel ?? t('loading')} />}>
          <Loaded {...(props as unknown as P & Attributes)} />
        </Suspense>
      </LoadBoundary>
    );
  };
}

const styles = StyleSheet.create({
  failed: { justifyContent: 'center' },
  column: { gap: space.md, alignItems: 'stretch' },
  centred: { textAlign: 'center' },
});
