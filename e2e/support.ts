import { existsSync } from 'node:fs';
import path from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

import { createDevServer } from '../dev-server';

/** The local back-end's control routes, the same in every browser test. */
export class DevServer {
  constructor(private readonly request: APIRequestContext) {}

  async reset() {
    expect((await this.request.post('/__dev/reset')).ok()).toBeTruthy();
  }

  async session(phone?: string): Promise<{ accessToken: string; refreshToken: string }> {
    const res = await this.request.post('/__dev/session', { data: phone ? { phone } : {} });
    expect(res.ok()).toBeTruthy();
    return res.json();
  }

  async expireTokens() {
    expect((await this.request.post('/__dev/expire-tokens')).ok()).toBeTruthy();
  }

  async fault(fault: {
    method?: string;
    path: string;
    status?: number;
    delayMs?: number;
    drop?: boolean;
    dropAnswer?: boolean;
    times?: number;
  }) {
    expect((await this.request.post('/__dev/faults', { data: fault })).ok()).toBeTruthy();
  }

  async requests(path?: string): Promise<{ method: string; path: string; hasAuthorization: boolean }[]> {
    const res = await this.request.get('/__dev/requests', { params: path ? { path } : {} });
    return res.json();
  }

  async emit(event: string, payload: unknown, phone?: string) {
    expect((await this.request.post('/__dev/emit', { data: { event, payload, phone } })).ok()).toBeTruthy();
  }

  async dropSockets() {
    expect((await this.request.post('/__dev/drop-sockets')).ok()).toBeTruthy();
  }

  async patchOrder(id: string, fields: Record<string, unknown>) {
    expect(
      (await this.request.patch(`/__dev/orders/${encodeURIComponent(id)}`, { data: fields })).ok(),
    ).toBeTruthy();
  }

  /** How many live sockets that customer has open (all customers' without a phone). */
  async sockets(phone?: string): Promise<number> {
    const res = await this.request.get('/__dev/sockets', { params: phone ? { phone } : {} });
    return (await res.json()).connected;
  }

  /** The last code sent to that phone, waiting for it: the app's request may still be on its way. */
  async otp(phone: string): Promise<string> {
    let code = '';
    await expect
      .poll(async () => {
        const res = await this.request.get('/__dev/otp', { params: { phone } });
        const body = res.ok() ? await res.json() : null;
        code = typeof body?.code === 'string' ? body.code : '';
        return /^\d{6}$/.test(code);
      })
      .toBe(true);
    return code;
  }
}

/**
 * Types the sign-in code on the code screen. The screen opens once the server has answered, so the
 * code read then is the new one, not one left from an earlier sign-in of the same phone.
 */
export async function enterSignInCode(page: Page, dev: DevServer, phone: string) {
  const first = page.getByTestId('otp-input-0');
  await expect(first).toBeVisible();
  await first.fill(await dev.otp(phone));
}

/** A cart line without options, as the app saves it. */
export const cartLine = (itemId: string, name: string, unitMinor: number, quantity: number) => ({
  key: `${itemId}:`,
  itemId,
  name,
  optionIds: [],
  optionNames: [],
  unitMinor,
  diet: 'veg',
  quantity,
});

/** A cart of one store, as an earlier run of the app saved it: a pickup unless `fields` say otherwise. */
export const savedCart = (
  storeId: string,
  storeName: string,
  lines: ReturnType<typeof cartLine>[],
  fields: Record<string, unknown> = {},
) => ({
  v: 1,
  storeId,
  storeName,
  currency: 'INR',
  storeKind: 'restaurant',
  substitution: 'similar',
  lines,
  tipMinor: 0,
  couponCode: null,
  note: '',
  type: 'pickup',
  scheduledFor: null,
  ...fields,
});

/** A pickup at Dosa Corner, as an earlier run of the app saved it. */
export const dosaCornerCart = (lines: ReturnType<typeof cartLine>[], fields: Record<string, unknown> = {}) =>
  savedCart('st_dosa_corner', 'Dosa Corner', lines, fields);

/** Starts the page with that cart saved; a reload within the test keeps what the app made of it. */
export async function seedCart(page: Page, cart: unknown) {
  await page.addInitScript((saved) => {
    if (!window.sessionStorage.getItem('e2e-cart')) {
      window.localStorage.setItem('cart_v1', JSON.stringify(saved));
      window.sessionStorage.setItem('e2e-cart', '1');
    }
  }, cart);
}

/** Starts the page signed in, as if the tokens had been stored by an earlier run of the app. */
export async function signInStored(page: Page, dev: DevServer, phone?: string) {
  const tokens = await dev.session(phone);
  await page.addInitScript((t) => {
    if (!window.sessionStorage.getItem('e2e-seeded')) {
      window.localStorage.setItem('zelvane.access', t.accessToken);
      window.localStorage.setItem('zelvane.refresh', t.refreshToken);
      window.sessionStorage.setItem('e2e-seeded', '1');
    }
  }, tokens);
  return tokens;
}

/** Findings that fail a screen; colour contrast is left to the design's palette and only reported. */
const BLOCKING_IMPACTS: readonly string[] = ['serious', 'critical'];
const REPORTED_ONLY = 'color-contrast';

/**
 * Checks run although the engine leaves them out by default on some of its versions: a control's
 * spoken name must hold its visible text, which is what a voice-control user says to press it.
 */
const ALWAYS_RUN = { 'label-content-name-mismatch': { enabled: true } };

/**
 * Runs the accessibility engine over the screen on the page: no serious or critical finding may be
 * left. Contrast findings are attached to the test's report instead of failing it.
 */
export async function expectAccessible(page: Page) {
  const { violations } = await new AxeBuilder({ page }).options({ rules: ALWAYS_RUN }).analyze();
  const screen = new URL(page.url()).pathname;
  const contrast = violations.filter((v) => v.id === REPORTED_ONLY);
  if (contrast.length > 0) {
    base.info().annotations.push({
      type: 'color-contrast',
      description: `${screen}: ${contrast.flatMap((v) => v.nodes.map((n) => n.target.join(' '))).join('; ')}`,
    });
  }
  const blocking = violations
    .filter((v) => v.id !== REPORTED_ONLY && BLOCKING_IMPACTS.includes(v.impact ?? ''))
    .flatMap((v) =>
      v.nodes.map((n) => `${v.impact} ${v.id}: ${n.target.join(' ')} ${n.html.slice(0, 160)} (${v.help})`),
    );
  expect(blocking, `accessibility findings on ${screen}`).toEqual([]);
}

/** Set per project: the web export its back-ends serve (`dist-web`, or `dist-web-demo` for the demo). */
export type BackendOptions = { staticDir: string };

export const test = base.extend<{ dev: DevServer }, BackendOptions & { backendUrl: string }>({
  staticDir: ['dist-web', { option: true, scope: 'worker' }],
  // One back-end per worker on a free port, so resets, faults and sample state never cross workers.
  backendUrl: [
    async ({ staticDir }, provide) => {
      const dir = path.join(__dirname, '..', staticDir);
      if (!existsSync(path.join(dir, 'index.html')))
        throw new Error(`No web export in ${staticDir}: build it first`);
      const server = createDevServer({ staticDir: dir, log: () => {} });
      const { url } = await server.start(0);
      await provide(url);
      await server.stop();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ backendUrl }, provide) => {
    await provide(backendUrl);
  },
  // Every test starts from the sample data with no faults, whether or not it drives the server.
  dev: [
    async ({ request }, provide) => {
      const dev = new DevServer(request);
      await dev.reset();
      await provide(dev);
    },
    { auto: true },
  ],
  // Every test ends with the accessibility scan of the screen it leaves the page on.
  page: async ({ page }, provide, testInfo) => {
    await provide(page);
    const passed = testInfo.status === testInfo.expectedStatus;
    if (passed && !page.isClosed() && page.url().startsWith('http')) await expectAccessible(page);
  },
});

export { expect };
