import '@/i18n';

import { DialogHost } from '@/ui/dialog';
import { AuthGate } from './AuthGate';
import { RootProviders } from './RootProviders';

export function RootLayout() {
  return (
    <RootProviders>
      <AuthGate />
      <DialogHost />
    </RootProviders>
  );
}
