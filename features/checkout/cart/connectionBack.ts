import { AppState } from 'react-native';

/**
 * Calls `listener` when the connection may be back. The phone build carries no network-state module,
 * so the return of the app to the foreground stands in for it. Gives the removal.
 */
export function onConnectionBack(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (next) => {
    if (next === 'active') listener();
  });
  return () => subscription.remove();
}
