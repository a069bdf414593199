import { Placeholder } from '@/ui/primitives/Placeholder';

export function Wallet() {
  return <Placeholder titleKey="walletTitle" testID="wallet-screen" />;
}
