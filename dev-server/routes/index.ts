import type { Router } from 'express';

import type { DevContext } from '../context';
import { addressesRoutes } from './addresses';
import { authRoutes } from './auth';
import { brandingRoutes } from './branding';
import { cartRoutes } from './cart';
import { contentRoutes } from './content';
import { devicesRoutes } from './devices';
import { favouritesRoutes } from './favourites';
import { geoRoutes } from './geo';
import { invoicesRoutes } from './invoices';
import { mediaRoutes } from './media';
import { ordersRoutes } from './orders';
import { privacyRoutes } from './privacy';
import { storePageRoutes } from './storePage';
import { faqsRoutes } from './faqs';
import { ticketsRoutes } from './tickets';
import { walletRoutes } from './wallet';

/** The endpoint groups under `/api`. A new group is one module and one line here. */
export const API_GROUPS: ((ctx: DevContext) => Router)[] = [
  authRoutes,
  brandingRoutes,
  privacyRoutes,
  favouritesRoutes,
  devicesRoutes,
  contentRoutes,
  mediaRoutes,
  ordersRoutes,
  walletRoutes,
  addressesRoutes,
  geoRoutes,
  invoicesRoutes,
  cartRoutes,
  storePageRoutes,
  faqsRoutes,
  ticketsRoutes,
];
