export { DEMO_MODE, DEMO_OTP, DEMO_PLACE, DEMO_SITE_URL, demoCodeFor, hostOf } from './config';
export type { DemoPlace } from './config';
