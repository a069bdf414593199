import { loadBrandingEarly } from '@/core/market';
import { usePlace } from '@/core/place';
import { textsReady } from '@/i18n';
import { DialogHost } from '@/ui/dialog';
import { AuthGate } from './AuthGate';
import { RootProviders } from './RootProviders';

// Where location access is already granted, the position is taken while the rest of the start runs,
// so the home's first locate finds it ready; nothing is asked of the customer here.
usePlace.getState().warmUp();
// The branding leaves as soon as the start language is in force (its calls carry that language),
// which is before the first frame, instead of after the first screen's work.
void textsReady.then(loadBrandingEarly);

export function RootLayout() {
  return (
    <RootProviders>
      <AuthGate />
      <DialogHost />
    </RootProviders>
  );
}
