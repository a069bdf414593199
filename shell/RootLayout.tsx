import '@/i18n';

import { DialogHost } from '@/ui/dialog';
import { RootProviders } from '@/ui/root';

import { AuthGate } from './AuthGate';

export function RootLayout() {
  return (
    <RootProviders>
      <AuthGate />
      <DialogHost />
    </RootProviders>
  );
}
