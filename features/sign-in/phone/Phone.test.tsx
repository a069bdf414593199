
/*
 * Drives the phone screen through its rendered field and button, with a scripted network and a
 * mock router behind it. Tests that reach the server script its answer first, then type, press,
 * let pending promises settle and check what was sent, shown or navigated to. The rest look at
 * what is drawn, down to the border colour of the focused field.
 */
import { deferred } from '@/test-utils/fakeNetwork';

import { net } from '@/test-utils/testNetwork';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test-utils/renderUi';
import { resetRouterMock, router } from '@/test-utils/routerMock';

import { Phone } from './Phone';

// Jest's Babel plugin lifts this call above the imports, so the factory loads the mock module
// itself instead of relying on an imported name.
jest.mock('expo-router', () => jest.requireActual('@/test-utils/routerMock').expoRouterMock());

/**
 * Awaiting an empty act lets promise follow-ups run and their state updates reach the screen
 * before the next check.
 */
const flush = () => act(async () => {});
const field = () => screen.getByTestId('phone-input');
const continueButton = () => screen.getByTestId('phone-continue');

// The network log and the router mock are shared between tests, and the exact call counts below
// hold only from a fresh start.
beforeEach(() => {
  net.reset();
  resetRouterMock();
});

describe('the phone screen', () => {
  it('keeps the digits of a pasted number and sends it once on a double press', async () => {
    // Held open until both presses are made, so the second one arrives while the first request is
    // still waiting.
    const answer = deferred<{ status: number; body: unknown }>();
    net.on('POST /auth/otp/request', () => answer.promise);
    renderWithProviders(<Phone />);

    expect(screen.getByTestId('phone-country').props.accessibilityLabel).toBe('India +91');
    fireEvent.changeText(field(), '98765 43210');
    expect(field().props.value).toBe('9876543210');

    fireEvent.press(continueButton());
    fireEvent.press(continueButton());
    answer.resolve({ status: 200, body: { devCode: '123456' } });
    await flush();

    expect(net.calls('POST /auth/otp/request').map((r) => r.body)).toEqual([
      { phone: '+919876543210', language: 'en' },
    ]);
    expect(router.push).toHaveBeenCalledTimes(1);
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/(auth)/otp',
      params: { phone: '+919876543210', devCode: '123456' },
    });
  });

  it('shows no demo note outside demo builds', () => {
    renderWithProviders(<Phone />);
    expect(field()).toBeOnTheScreen();
    expect(screen.queryByTestId('demo-signin-hint')).toBeNull();
  });

  it('keeps Continue disabled under six digits and refuses a number of zeros', async () => {
    renderWithProviders(<Phone />);
    fireEvent.changeText(field(), '12345');
    expect(continueButton().props.accessibilityState).toMatchObject({ disabled: true });

    // Six zeros are enough to enable the button but leave no national number, so sending stops at
    // the message before any request.
    fireEvent.changeText(field(), '000000');
    fireEvent.press(continueButton());
    await flush();
    expect(screen.getByText('Please enter a valid phone number.')).toBeTruthy();
    expect(net.log).toHaveLength(0);
  });

  it('shows the server refusal and stays for another try', async () => {
    net.on('POST /auth/otp/request', () => ({ status: 429, body: { message: 'Too many codes' } }));
    renderWithProviders(<Phone />);
    fireEvent.changeText(field(), '9876543210');
    fireEvent.press(continueButton());
    await flush();
    expect(screen.getByText('Too many codes')).toBeTruthy();
    expect(router.push).not.toHaveBeenCalled();
    expect(field().props.value).toBe('9876543210');
  });
  it('shows the focus on the rounded field, whose input draws no outline and leaves the dial code its room', () => {
    renderWithProviders(<Phone />);
    // The rounded field is the dial code's nearest framed container.
    const box = () => {
      // Climbs from the dial code to the first ancestor with a border radius, reading the style
      // anew on each call.
      let el = screen.getByTestId('phone-country').parent;
      while (el && !StyleSheet.flatten(el.props.style)?.borderRadius) el = el.parent;
      return StyleSheet.flatten(el?.props.style);
    };
    // The number is empty here, so the border follows the focus alone; with a digit typed it would
    // keep the brand colour after blur.
    const idle = box().borderColor;
    fireEvent(field(), 'focus');
    expect(box().borderColor).not.toBe(idle);
    fireEvent(field(), 'blur');
    expect(box().borderColor).toBe(idle);
    expect(StyleSheet.flatten(field().props.style)).toMatchObject({ outlineStyle: 'solid', outlineWidth: 0, minWidth: 0 });
  });
});
