import '@/i18n';

import { usePlace } from '@/core/place';
import { DialogHost } from '@/ui/dialog';
import { AuthGate } from './AuthGate';
import { RootProviders } from './RootProviders';

// Where location access is already granted, the position is taken while the rest of the start runs,
// so the home's first locate finds it ready; nothing is asked of the customer here.
usePlace.getState().warmUp();

export function RootLayout() {
  return (
    <RootProviders>
      <AuthGate />
      <DialogHost />
    </RootProviders>
  );
}
