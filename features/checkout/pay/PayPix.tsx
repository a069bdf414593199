import { Placeholder } from '@/ui/primitives/Placeholder';

export function PayPix() {
  return <Placeholder titleKey="payment" testID="pay-pix-screen" />;
}
