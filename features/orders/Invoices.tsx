/*
 * Shows the shared placeholder with the invoices title; loads no data.
 */
import { Placeholder } from '@/features/common/Placeholder';

export function Invoices() {
  return <Placeholder titleKey="inv_screenTitle" testID="invoices-screen" />;
}
