import { Placeholder } from '@/ui/primitives/Placeholder';

export function Invoices() {
  return <Placeholder titleKey="inv_screenTitle" testID="invoices-screen" />;
}
