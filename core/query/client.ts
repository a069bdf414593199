import { onSignOut } from '@/core/auth';

import { createQueryClient } from './createQueryClient';

/** The app's one cache of server data, mounted by the root providers. */
export const queryClient = createQueryClient();

// Server data belongs to the customer it was loaded for: a sign-out or another customer drops it all.
onSignOut(() => queryClient.clear());
