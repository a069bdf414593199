/*
 * Draws the shared placeholder under the wallet title.
 */
import { Placeholder } from '@/features/common/Placeholder';

export function Wallet() {
  return <Placeholder titleKey="walletTitle" testID="wallet-screen" />;
}
