import type { Page } from '@playwright/test';

import ar from '../i18n/locales/ar';
import bn from '../i18n/locales/bn';
import en from '../i18n/locales/en';
import es from '../i18n/locales/es';
import gu from '../i18n/locales/gu';
import hi from '../i18n/locales/hi';
import id from '../i18n/locales/id';
import kn from '../i18n/locales/kn';
import lt from '../i18n/locales/lt';
import mr from '../i18n/locales/mr';
import pt from '../i18n/locales/pt';
import ta from '../i18n/locales/ta';
import te from '../i18n/locales/te';
import th from '../i18n/locales/th';
import vi from '../i18n/locales/vi';
import { cartLine, dosaCornerCart, expect, seedCart, test } from './support';

type Texts = Record<string, string>;

const MG_ROAD = { latitude: 12.9757, longitude: 77.6066 };

/** Names the local back-end's samples send that happen to equal an English text of the catalogue. */
const SERVER_TEXTS = new Set(['Bakery', 'Groceries']);

/**
 * English texts of the catalogue that show on the page although the language has its own: a
 * whole line equal to an English text, or a long fixed part of an English text with placeholders.
 */
async function englishOnPage(page: Page, own: Texts): Promise<string[]> {
  const shown = await page.locator('body').innerText();
  const lines = new Set(shown.split('\n').map((line) => line.trim()));
  return Object.entries(en as Texts).flatMap(([key, english]) => {
    if (english === own[key] || SERVER_TEXTS.has(english)) return [];
    if (!english.includes('{{')) return lines.has(english) ? [`${key}: ${english}`] : [];
    return english
      .split(/\{\{[a-z]+\}\}/)
      .map((part) => part.trim())
      .filter((part) => part.length >= 8 && shown.includes(part))
      .map((part) => `${key}: ${part}`);
  });
}

/** The catalogue chunks the page has fetched, by language code. */
function catalogueFetches(page: Page): string[] {
  const codes: string[] = [];
  page.on('request', (request) => {
    const match = /\/_expo\/static\/js\/web\/([a-z]{2})-[0-9a-f]+\.js$/.exec(request.url());
    if (match) codes.push(match[1]);
  });
  return codes;
}

/** The font files the page has fetched, by face name. */
function faceFetches(page: Page): string[] {
  const faces: string[] = [];
  page.on('request', (request) => {
    const match = /\/([A-Za-z]+_\d{3}[A-Za-z]+)\.[0-9a-f]+\.ttf$/.exec(request.url());
    if (match) faces.push(match[1]);
  });
  return faces;
}

/** Whether the page's texts can be drawn with the face: it is declared and has loaded. */
function faceLoaded(page: Page, face: string): Promise<boolean> {
  return page.evaluate(
    (name) => {
      let loaded = false;
      document.fonts.forEach((f) => {
        if (f.family.replace(/"/g, '') === name && f.status === 'loaded') loaded = true;
      });
      return loaded;
    },
    face,
  );
}

/** Notes in the page whether the home tab ever showed its English label. */
async function watchForEnglishTab(page: Page) {
  await page.addInitScript((label) => {
    const w = window as unknown as { sawEnglishTab?: boolean };
    w.sawEnglishTab = false;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="tab-home"]')?.textContent?.includes(label)) {
        w.sawEnglishTab = true;
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, en.tabHome);
}

async function chooseInSettings(page: Page, code: string) {
  await page.goto('/settings');
  await page.getByTestId('settings-language').click();
  await expect(page.getByTestId('settings-lang-sheet')).toBeVisible();
  await page.getByTestId(`settings-lang-${code}`).click();
  await expect(page.getByTestId('settings-lang-sheet')).toHaveCount(0);
}

/** The home with its stores, a store's menu and a cart with a line: every text in the language. */
async function expectNoEnglishOnScreens(page: Page, own: Texts) {
  for (const [path, screen, filled] of [
    ['/home', 'home-screen', 'store-0'],
    ['/store/st_spice_route', 'store-screen', 'store-name'],
    ['/cart', 'cart-screen', 'cart-screen'],
  ]) {
    await page.goto(path);
    await expect(page.getByTestId(screen)).toBeVisible();
    await expect(page.getByTestId(filled).first()).toBeVisible();
    expect(await englishOnPage(page, own), path).toEqual([]);
  }
}

test.describe('languages', () => {
  test.use({ geolocation: MG_ROAD, permissions: ['geolocation'] });
  test('a saved Arabic choice starts right to left with Arabic texts, never showing English first', async ({
    page,
  }) => {
    const fetched = catalogueFetches(page);
    await watchForEnglishTab(page);
    await page.addInitScript(() => window.localStorage.setItem('zelvane.lang', 'ar'));

    await page.goto('/home');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.getByTestId('tab-home')).toHaveText(new RegExp(ar.tabHome));
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    expect(await page.evaluate(() => (window as unknown as { sawEnglishTab?: boolean }).sawEnglishTab)).toBe(
      false,
    );
    // The tab bar reads from the right: the first tab stands right of the last.
    const first = await page.getByTestId('tab-home').boundingBox();
    const last = await page.getByTestId('tab-more').boundingBox();
    expect(first && last && first.x > last.x).toBe(true);
    expect(fetched).toEqual(['ar']);
    // The Arabic texts are drawn with the Arabic face, not a stand-in of the browser.
    await expect.poll(() => faceLoaded(page, 'Cairo_400Regular')).toBe(true);
    await page.screenshot({ path: 'test-results/languages-ar-home.png' });
  });

  test('a Hindi device starts in Hindi and fetches only the Hindi texts', async ({ browser }) => {
    const context = await browser.newContext({ locale: 'hi-IN' });
    const page = await context.newPage();
    // The market record names its own language, which takes over once applied; without it the
    // device language is what the app keeps.
    await page.route('**/api/branding', (route) => route.abort());
    const fetched = catalogueFetches(page);
    await page.goto('/home');
    await expect(page.getByTestId('tab-home')).toHaveText(new RegExp(hi.tabHome));
    expect(fetched).toEqual(['hi']);
    await context.close();
  });

  test('English starts without fetching any other catalogue or the Arabic faces', async ({ page }) => {
    const fetched = catalogueFetches(page);
    const faces = faceFetches(page);
    await page.goto('/home');
    await expect(page.getByTestId('store-0')).toBeVisible();
    await expect(page.getByTestId('tab-home')).toHaveText(new RegExp(en.tabHome));
    expect(fetched).toEqual([]);
    expect(await faceLoaded(page, 'Inter_400Regular')).toBe(true);
    expect(faces.filter((face) => face.startsWith('Cairo'))).toEqual([]);
  });

  test('Hindi chosen in the settings sheet switches the texts and keeps the choice', async ({ page }) => {
    const fetched = catalogueFetches(page);
    await page.goto('/home');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    // The English screen, as the check below would see it if a text had no Hindi of its own.
    expect(await englishOnPage(page, hi)).toContain(`tabHome: ${en.tabHome}`);

    await chooseInSettings(page, 'hi');

    await expect(page.getByTestId('settings-screen')).toContainText(hi.settings);
    expect(fetched).toEqual(['hi']);
    expect(await page.evaluate(() => window.localStorage.getItem('zelvane.lang'))).toBe('hi');
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('ltr');
    await expectNoEnglishOnScreens(page, hi);
  });

  test('Arabic chosen in the settings sheet switches the texts, and the next start lays out right to left', async ({
    page,
    request,
  }) => {
    const patch = await request.patch('/__dev/market', {
      data: { country: 'AE', currency: 'AED', languages: ['en', 'ar'] },
    });
    expect(patch.ok()).toBeTruthy();

    await chooseInSettings(page, 'ar');
    await expect(page.getByTestId('settings-screen')).toContainText(ar.settings);
    expect(await page.evaluate(() => window.localStorage.getItem('zelvane.lang'))).toBe('ar');
    // The Arabic faces were not needed at the English start; the switch fetches them.
    await expect.poll(() => faceLoaded(page, 'Cairo_400Regular')).toBe(true);

    await page.reload();
    await expect(page.getByTestId('settings-screen')).toContainText(ar.settings);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await expectNoEnglishOnScreens(page, ar);
    await page.screenshot({ path: 'test-results/languages-ar-cart.png' });
  });

  test('the sheet offers Arabic in an Arabic market and Hindi in India', async ({ page, request }) => {
    await page.goto('/settings');
    await page.getByTestId('settings-language').click();
    await expect(page.getByTestId('settings-lang-hi')).toBeVisible();
    await expect(page.getByTestId('settings-lang-ar')).toHaveCount(0);
    await page.getByTestId('settings-lang-en').click();

    const patch = await request.patch('/__dev/market', { data: { country: 'SA', languages: ['en', 'ar'] } });
    expect(patch.ok()).toBeTruthy();
    await page.reload();
    await page.getByTestId('settings-language').click();
    await expect(page.getByTestId('settings-lang-ar')).toBeVisible();
    await expect(page.getByTestId('settings-lang-hi')).toHaveCount(0);
    await page.getByTestId('settings-lang-en').click();
    await expect(page.getByTestId('settings-lang-sheet')).toHaveCount(0);
  });

  const OTHERS: [string, Texts][] = [
    ['es', es],
    ['pt', pt],
    ['id', id],
    ['th', th],
    ['vi', vi],
    ['lt', lt],
    ['ta', ta],
    ['te', te],
    ['kn', kn],
    ['bn', bn],
    ['mr', mr],
    ['gu', gu],
  ];
  for (const [code, own] of OTHERS) {
    test(`${code} chosen in the sheet shows no English on the home, a store page and the cart`, async ({
      page,
      request,
    }) => {
      const patch = await request.patch('/__dev/market', { data: { languages: ['en', code] } });
      expect(patch.ok()).toBeTruthy();
      await seedCart(page, dosaCornerCart([cartLine('it_masala_dosa', 'Masala Dosa', 12000, 1)]));
      await chooseInSettings(page, code);
      await expect(page.getByTestId('settings-screen')).toContainText(own.settings);
      await expectNoEnglishOnScreens(page, own);
    });
  }
});
