
/*
 * Checks the legal page against a fake network and a mocked router: how the text is drawn, which
 * path is requested, and which title and state are shown while loading, after an answer and after
 * a failure. A test sets `params.slug` before rendering; changing it and calling `rerender` stands
 * for moving to another page. `flush` then lets pending answers reach the screen.
 */
import { deferred, type FakeAnswer } from '@/test-utils/fakeNetwork';

import { net } from '@/test-utils/testNetwork';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/renderUi';
import { params, resetRouterMock } from '@/test-utils/routerMock';

import { Legal } from './Legal';

// Jest lifts this call above the imports, so the factory loads the mock itself and uses no
// imported name.
jest.mock('expo-router', () => jest.requireActual('@/test-utils/routerMock').expoRouterMock());

const flush = () => act(async () => {});
/**
 * Reads the `children` prop directly, so the comparisons need the title to be a single string
 * child.
 */
const title = () => screen.getByTestId('legal-title').props.children;
const page = (t: string, body = '') => ({ status: 200, body: { title: t, body } });

// `params` is shared by the tests, so a slug left from one would choose the page of the next.
beforeEach(() => {
  net.reset();
  resetRouterMock();
});

describe('the legal page', () => {
  it('draws headings, bullets, numbered items and bold runs as text', async () => {
    net.on('GET /content/pages/terms', () =>
      page('Terms', '# Using the app\n- Be **kind**\n2) Pay <b>on time</b>\n---\nThanks.'),
    );
    // The upper-case slug still has to reach the lower-case path `/content/pages/terms`.
    params.slug = 'TERMS';
    renderWithProviders(<Legal />);
    // Before the answer arrives, a built-in title for the slug is shown; the answer's own title
    // replaces it.
    expect(title()).toBe('Terms of Service');
    await flush();

    expect(title()).toBe('Terms');
    expect(screen.getByRole('header', { name: 'Using the app' })).toBeTruthy();
    expect(screen.getByText('•')).toBeTruthy();
    expect(screen.getByText('kind')).toBeTruthy();
    // The source says '2)', but the number is drawn as '2.'.
    expect(screen.getByText('2.')).toBeTruthy();
    // HTML tags are not read as markup: they appear letter by letter, unlike the `**` pair above.
    expect(screen.getByText('Pay <b>on time</b>')).toBeTruthy();
    expect(screen.getByTestId('legal-share')).toBeTruthy();
    expect(net.calls('GET /content/pages/terms')[0].params).toEqual({ lang: 'en' });
  });

  it('loads the privacy page without a slug and says when it is empty', async () => {
    net.on('GET /content/pages/privacy', () => ({ status: 200, body: { title: 'Privacy' } }));
    renderWithProviders(<Legal />);
    await flush();
    expect(screen.getByText('This page has not been published yet.')).toBeTruthy();
  });

  it('puts any slug into the path as one encoded segment', async () => {
    params.slug = '../me?x=1#y';
    renderWithProviders(<Legal />);
    await flush();
    // The slash becomes %2F, so '..' can't climb out of the pages path, and '?' and '#' can't
    // start a query or fragment.
    expect(net.log.map((r) => r.url)).toEqual(['/content/pages/..%2Fme%3Fx%3D1%23y']);
    expect(title()).toBe('Privacy Policy');
  });

  it('shows an older slug’s late answer never in place of the newer page', async () => {
    const late = deferred<FakeAnswer>();
    net.on('GET /content/pages/terms', () => late.promise);
    net.on('GET /content/pages/privacy', () => page('Privacy notice', 'Newer page'));
    params.slug = 'terms';
    const view = renderWithProviders(<Legal />);

    params.slug = 'privacy';
    // No flush comes before this, so the terms request is still open when the slug changes.
    view.rerender(<Legal />);
    await flush();
    late.resolve(page('Old terms', 'Older page'));
    await flush();

    expect(title()).toBe('Privacy notice');
    expect(screen.getByText('Newer page')).toBeTruthy();
    expect(screen.queryByText('Older page')).toBeNull();
  });

  it('keeps the page’s own title when loading it again fails', async () => {
    // The handler reads this variable at each request, so assigning to it later changes the next
    // answer.
    let termsAnswer: FakeAnswer = page('Terms', 'Loaded');
    net.on('GET /content/pages/terms', () => termsAnswer);
    net.on('GET /content/pages/privacy', () => page('Privacy notice'));
    params.slug = 'terms';
    const view = renderWithProviders(<Legal />);
    await flush();
    params.slug = 'privacy';
    view.rerender(<Legal />);
    await flush();

    termsAnswer = { status: 503 };
    params.slug = 'terms';
    view.rerender(<Legal />);
    await flush();
    // Two calls prove that the return to terms did load again, so the title below outlived a real
    // failure. Without a held title it would read 'Terms of Service', as in the next test.
    expect(net.calls('GET /content/pages/terms')).toHaveLength(2);
    expect(screen.getByText("We couldn't load this page")).toBeTruthy();
    expect(title()).toBe('Terms');
    expect(screen.queryByTestId('legal-share')).toBeNull();
  });

  it('fails with a retry that loads again', async () => {
    let answers = 0;
    // The first request finds the network offline and later ones succeed, so only a new request
    // can bring 'Loaded'.
    net.on('GET /content/pages/terms', () => (++answers === 1 ? 'offline' : page('Terms', 'Loaded')));
    params.slug = 'terms';
    renderWithProviders(<Legal />);
    await flush();

    expect(screen.getByText("We couldn't load this page")).toBeTruthy();
    expect(screen.queryByTestId('legal-share')).toBeNull();
    expect(title()).toBe('Terms of Service');

    fireEvent.press(screen.getByTestId('legal-retry'));
    await flush();
    expect(screen.getByText('Loaded')).toBeTruthy();
    expect(title()).toBe('Terms');
  });
});
