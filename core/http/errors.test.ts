/*
 * Checks which text a customer sees for a failed call, by building axios errors by hand and
 * passing them to the error helpers without any network. The order under test is the catalogue
 * text for the answer's code, then the answer's own message if the status is below 500, then a
 * generic sentence. Extra catalogue entries are added first so that each rule is tested on its
 * own.
 */
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import i18n from '@/i18n';

import { apiError, translatedError } from './errors';

const config = { headers: {} } as InternalAxiosRequestConfig;
/**
 * The body and status are read from the attached response, not from the error's own message or
 * code. The default of 400 is below 500, so a message in the body may be shown.
 */
const answered = (data: unknown, status = 400) =>
  new AxiosError('failed', 'ERR_BAD_REQUEST', config, null, { data, status, config } as AxiosResponse);

beforeAll(() => {
  // Texts that need the amount and a body field, as other markets' catalogues carry them.
  i18n.addResource('en', 'translation', 'err_below_minimum', 'Add {{amount}} more to order from {{brand}}.');
  i18n.addResource('en', 'translation', 'err_needs_store', 'Closed: {{store}}.');
  // Keys that exist, so the code-shape rule is what refuses them.
  for (const code of ['Export_too_many', 'export-too-many', 'export_too_many2', 'export too_many']) {
    i18n.addResource('en', 'translation', `err_${code}`, 'must not show');
  }
});

describe('failure texts', () => {
  // Where the server's message is expected, the catalogue text was turned down. With `amountMinor`
  // as the number 15000 no amount is formatted, the placeholder stays unfilled, and 'min' is
  // shown; as the string '15000' it gives 150 in the text. That row uses a pattern to leave the
  // currency's exact format open.
  it.each([
    ['a known code', { code: 'export_too_many', message: 'x' }, 'Too many downloads today. Try again tomorrow.'],
    ['a code with a capital', { code: 'Export_too_many', message: 'server says' }, 'server says'],
    ['a code with a hyphen', { code: 'export-too-many', message: 'server says' }, 'server says'],
    ['a code with a digit', { code: 'export_too_many2', message: 'server says' }, 'server says'],
    ['a code with a blank', { code: 'export too_many', message: 'server says' }, 'server says'],
    ['an unknown code', { code: 'no_such_code', message: 'server says' }, 'server says'],
    ['a list of messages', { message: ['Name is required', 'Email is invalid'] }, 'Name is required, Email is invalid'],
    ['the amount and brand filled', { code: 'below_minimum', amountMinor: '15000', currency: 'INR' }, /^Add .*150.* more to order from Zelvane\.$/],
    ['an amount given as a number', { code: 'below_minimum', amountMinor: 15000, currency: 'INR', message: 'min' }, 'min'],
    ['a body field as a placeholder', { code: 'needs_store', store: 'Spice Route' }, 'Closed: Spice Route.'],
    ['a placeholder left unfilled', { code: 'needs_store', message: 'fallback' }, 'fallback'],
    ['a field named like a text option', { code: 'export_too_many', lng: 'es', defaultValue: 'x' }, 'Too many downloads today. Try again tomorrow.'],
    ['nothing usable', { code: 'Bad Code' }, 'Something went wrong. Please try again.'],
    ['a body that is not a record', 'Bad gateway', 'Something went wrong. Please try again.'],
  ])('%s', (_, body, expected) => {
    const text = apiError(answered(body));
    if (expected instanceof RegExp) expect(text).toMatch(expected);
    else expect(text).toBe(expected);
  });

  // The code is looked up before the status matters, so a known code gives its text even on a 503.
  // The message is skipped from 500 up, whether it is one text or a list.
  it.each([500, 502, 503])('keeps a %i answer\'s own message from the customer, but not its known code', (status) => {
    expect(apiError(answered({ message: 'Internal server error' }, status))).toBe('Something went wrong. Please try again.');
    expect(apiError(answered({ message: ['upstream', 'down'] }, status))).toBe('Something went wrong. Please try again.');
    expect(apiError(answered({ code: 'export_too_many', message: 'x' }, status))).toBe(
      'Too many downloads today. Try again tomorrow.',
    );
  });

  // Neither error has a response, so there is no body to read. Their own messages, 'Network Error'
  // and 'boom', are not shown either.
  it('gives the generic text for a call that got no answer', () => {
    expect(apiError(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config))).toBe(
      'Something went wrong. Please try again.',
    );
    expect(apiError(new Error('boom'))).toBe('Something went wrong. Please try again.');
  });

  it('translates only records', () => {
    expect(translatedError(null)).toBeNull();
    // An array is an object to `typeof`, so it is ruled out separately; a known code inside it
    // does not count.
    expect(translatedError(['export_too_many'])).toBeNull();
    expect(translatedError({ code: 'export_too_many' })).toBe('Too many downloads today. Try again tomorrow.');
  });
});
