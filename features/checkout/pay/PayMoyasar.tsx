import { Placeholder } from '@/ui/primitives/Placeholder';

export function PayMoyasar() {
  return <Placeholder titleKey="payment" testID="pay-moyasar-screen" />;
}
