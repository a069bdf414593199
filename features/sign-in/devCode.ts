import { DEMO_MODE } from '@/core/demo';

/**
 * Only demo and development builds carry the back-end's code to the code screen; a production
 * build never puts a sign-in code in a route, where history and logs could keep it.
 */
export const DEV_CODE_ALLOWED: boolean = DEMO_MODE || __DEV__;

/** The code to hand on in the route: the answer's `devCode` where allowed, else "". */
export function routeDevCode(answer: unknown, allowed = DEV_CODE_ALLOWED): string {
  if (!allowed || typeof answer !== 'object' || answer === null) return '';
  const code = (answer as { devCode?: unknown }).devCode;
  return typeof code === 'string' ? code : '';
}
