import type { Router } from 'express';

import type { DevContext } from '../context';
import { addressesRoutes } from './addresses';
import { authRoutes } from './auth';
import { brandingRoutes } from './branding';
import { cartRoutes } from './cart';
import { contentRoutes } from './content';
import { deletionRoutes } from './deletion';
import { devicesRoutes } from './devices';
import { faqsRoutes } from './faqs';
import { favouritesRoutes } from './favourites';
import { gatewayScriptsRoutes } from './gatewayScripts';
import { geoRoutes } from './geo';
import { invoicesRoutes } from './invoices';
import { mediaRoutes } from './media';
import { orderDetailRoutes } from './orderDetail';
import { ordersRoutes } from './orders';
import { outletsRoutes } from './outlets';
import { paymentsRoutes } from './payments';
import { placeOrderRoutes } from './placeOrder';
import { privacyRoutes } from './privacy';
import { ratingRoutes } from './rating';
import { storePageRoutes } from './storePage';
import { storesRoutes } from './stores';
import { ticketsRoutes } from './tickets';
import { walletRoutes } from './wallet';

/** The endpoint groups under `/api`. A new group is one module and one line here. */
export const API_GROUPS: ((ctx: DevContext) => Router)[] = [
  authRoutes,
  brandingRoutes,
  privacyRoutes,
  deletionRoutes,
  favouritesRoutes,
  devicesRoutes,
  contentRoutes,
  mediaRoutes,
  ordersRoutes,
  orderDetailRoutes,
  placeOrderRoutes,
  paymentsRoutes,
  gatewayScriptsRoutes,
  walletRoutes,
  addressesRoutes,
  geoRoutes,
  outletsRoutes,
  storesRoutes,
  ratingRoutes,
  invoicesRoutes,
  cartRoutes,
  faqsRoutes,
  ticketsRoutes,
  storePageRoutes,
];
