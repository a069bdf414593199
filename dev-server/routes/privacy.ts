/*
 * Serves a customer's privacy settings, data summary, downloadable export and formal requests. The
 * market's current country picks the rules on each call, and a country without rules offers no
 * purposes and no request kinds. Stored choices are laid over the market's purposes whenever the
 * state is read, so every consent call answers with a freshly computed state. Handlers check the
 * whole input before they write, which leaves stored data unchanged after a refusal.
 */
import { randomBytes } from 'node:crypto';

import { Router, type Request, type Response } from 'express';

import type { DevContext } from '../context';
import { bodyOf, isRecord, requireUser, sendError, signedIn } from '../http';
import { marketPrivacy } from '../samples/privacy';
import type { PrivacyData, PrivacyRequest, PrivacyRequestKind, PrivacyState, User } from '../types';
import { savedAddressesOf } from './addresses';
import { ticketBook, wireTicket } from './tickets';

/** Every kind a request may have; the app offers the first four and only shows the others. */
export const REQUEST_KINDS: readonly PrivacyRequestKind[] = [
  'rectification',
  'objection',
  'sharing_info',
  'automated_review',
  'access',
  'cancellation',
];
/**
 * The minimum applies to the trimmed text, the maximum to the text as sent, spaces included.
 */
const MIN_DETAILS = 10;
const MAX_DETAILS = 2000;
export const EXPORTS_PER_DAY = 3;

/**
 * The day an answer to a request filed on `filed` is due: 15 days in Brazil, 20 business days
 * (Monday to Friday) elsewhere.
 */
export function dueOnFor(filed: Date, country: unknown): string {
  // Dropping the time and working in UTC throughout keeps the result independent of the server's
  // time zone.
  const day = new Date(Date.UTC(filed.getUTCFullYear(), filed.getUTCMonth(), filed.getUTCDate()));
  // Calendar days, with the date rolling over into the next month: 20 March plus 15 gives 4 April.
  if (country === 'BR') day.setUTCDate(day.getUTCDate() + 15);
  else
    for (let left = 20; left > 0;) {
      day.setUTCDate(day.getUTCDate() + 1);
      const weekday = day.getUTCDay();
      // Saturdays and Sundays move the date on without using up a day, so the loop ends on a
      // weekday.
      if (weekday !== 0 && weekday !== 6) left -= 1;
    }
  return day.toISOString().slice(0, 10);
}

/**
 * The requests route tells a refusal from an accepted request by the presence of "code", so the
 * accepted form must not gain a field of that name.
 */
export type RequestRefusal = { status: number; code: string; message: string };

/** Checks a new request against the market's kinds and the customer's earlier ones; a refusal says why. */
export function checkRequest(
  kind: unknown,
  details: unknown,
  earlier: readonly PrivacyRequest[],
  offered: readonly PrivacyRequestKind[] = REQUEST_KINDS,
): { kind: PrivacyRequestKind; details: string } | RequestRefusal {
  // Returns the entry from the list, not the input, which turns an unknown value into a typed
  // kind.
  const known = offered.find((k) => k === kind);
  if (!known)
    return { status: 400, code: 'arco_unknown_kind', message: 'That kind of request is not offered.' };
  // Missing and null details pass as an empty text; whether that is enough depends on the kind,
  // below.
  if (details !== undefined && details !== null && typeof details !== 'string')
    return { status: 400, code: 'arco_details_required', message: 'Send the details as a text.' };
  const text = typeof details === 'string' ? details : '';
  if (text.length > MAX_DETAILS)
    return { status: 400, code: 'arco_details_too_long', message: `At most ${MAX_DETAILS} characters.` };
  // Padding does not help: nine letters surrounded by spaces are still too short. Only a
  // sharing_info request may come without an explanation.
  if (known !== 'sharing_info' && text.trim().length < MIN_DETAILS)
    return {
      status: 400,
      code: 'arco_details_required',
      message: `Say what should be corrected, or which use you object to (at least ${MIN_DETAILS} characters).`,
    };
  // Only an open request of the same kind blocks a new one; other kinds and requests with another
  // status do not.
  if (earlier.some((r) => r.kind === known && r.status === 'open'))
    return {
      status: 409,
      code: 'arco_already_open',
      message: 'You already have a request of this kind waiting for an answer.',
    };
  return { kind: known, details: text };
}

/** The consent calls name the app; only the customer app has consents here. */
function customerApp(req: Request, res: Response): boolean {
  // A missing app counts as the customer app. On false the error has already been sent, so the
  // caller must return without answering.
  const { app } = req.query;
  if (app === undefined || app === 'customer') return true;
  sendError(res, 400, 'unknown_app', 'Privacy settings exist for the customer app only.');
  return false;
}

/**
 * The UTC day, so the daily export count starts again at midnight UTC.
 */
const today = () => new Date().toISOString().slice(0, 10);

/**
 * Handed out as a clone, so a caller changing its state cannot alter this shared one.
 */
const NOT_ASKED: PrivacyState = {
  enabled: false,
  needsConsent: false,
  purposes: [],
  chatRetentionDays: null,
  grievance: { name: '', email: '', phone: '' },
};

/** One customer's privacy state under the market's current country; other countries ask nothing. */
export function privacyStateOf(ctx: DevContext, userId: string): PrivacyState {
  const rules = marketPrivacy(ctx.data.market.country);
  if (!ctx.data.privacy.enabled || !rules) return structuredClone(NOT_ASKED);
  const consent = ctx.data.consent.get(userId);
  // A required purpose is granted whatever is stored. For the others a stored choice wins,
  // including a stored false, and the market's default fills the gap: with a default of false and
  // a stored true, the result is true. Lists and contact are copied so that the sample rules stay
  // untouched.
  return {
    enabled: true,
    needsConsent: consent?.needsConsent ?? ctx.data.privacy.newCustomersNeedConsent,
    purposes: rules.purposes.map((p) => ({
      ...p,
      items: [...p.items],
      granted: p.required || (consent?.granted[p.key] ?? p.granted),
    })),
    chatRetentionDays: rules.chatRetentionDays,
    grievance: { ...rules.grievance },
  };
}

export function privacyRoutes(ctx: DevContext): Router {
  const router = Router();
  // Must come before the routes below, which read the signed-in user without checking for one.
  router.use('/me/privacy', requireUser(ctx));

  // Undefined both for an unknown key and for a country without rules; callers treat the two
  // alike.
  const purposeOf = (key: string) =>
    marketPrivacy(ctx.data.market.country)?.purposes.find((p) => p.key === key);
  // Creates and stores the record on first use, which fixes the current default for this customer:
  // later changes to that default no longer reach them. Because it writes, call it only after the
  // input has passed its checks.
  const consentOf = (userId: string) => {
    const consent = ctx.data.consent.get(userId) ?? {
      needsConsent: ctx.data.privacy.newCustomersNeedConsent,
      granted: {},
    };
    ctx.data.consent.set(userId, consent);
    return consent;
  };

  router.get('/me/privacy', (req, res) => {
    if (!customerApp(req, res)) return;
    res.json(privacyStateOf(ctx, signedIn(res).user.id));
  });

  router.post('/me/privacy/accept', (req, res) => {
    if (!customerApp(req, res)) return;
    const { choices } = bodyOf(req.body);
    if (choices !== undefined && !isRecord(choices)) {
      sendError(res, 400, 'invalid_choices', 'Send the choices as a map of purpose keys to true or false.');
      return;
    }
    // No choices at all is valid: it accepts the state as it stands.
    const given = Object.entries(choices ?? {});
    // All or nothing: one bad choice leaves every consent as it was.
    for (const [key, granted] of given) {
      const purpose = purposeOf(key);
      if (!purpose) {
        sendError(res, 400, 'consent_unknown_purpose', 'That choice is not available.');
        return;
      }
      if (typeof granted !== 'boolean') {
        sendError(res, 400, 'invalid_choices', `The choice for ${key} must be true or false.`);
        return;
      }
      if (purpose.required && !granted) {
        sendError(res, 400, 'consent_required_purpose', 'This is needed to use the service.');
        return;
      }
    }
    const consent = consentOf(signedIn(res).user.id);
    // Purposes left out of the map keep their earlier choice or the market's default.
    for (const [key, granted] of given) consent.granted[key] = granted === true;
    consent.needsConsent = false;
    res.json(privacyStateOf(ctx, signedIn(res).user.id));
  });

  router.put('/me/privacy/consents/:key', (req, res) => {
    if (!customerApp(req, res)) return;
    const purpose = purposeOf(req.params.key);
    if (!purpose) {
      sendError(res, 404, 'consent_unknown_purpose', 'That choice is not available.');
      return;
    }
    const { granted } = bodyOf(req.body);
    if (typeof granted !== 'boolean') {
      sendError(res, 400, 'invalid_consent', 'Send "granted" as true or false.');
      return;
    }
    if (purpose.required && !granted) {
      sendError(res, 400, 'consent_required_purpose', 'This is needed to use the service.');
      return;
    }
    // Changes this one choice only. The question for consent stays open until the accept call
    // closes it.
    consentOf(signedIn(res).user.id).granted[purpose.key] = granted;
    res.json(privacyStateOf(ctx, signedIn(res).user.id));
  });

  router.get('/me/privacy/data', (_req, res) => {
    const { user } = signedIn(res);
    // Addresses are read through the same function as in the export, so the count matches the list
    // in the file.
    const data: PrivacyData = {
      profile: { name: user.name ?? '', phone: user.phone, email: user.email ?? '' },
      counts: {
        ordersPlaced: [...ctx.data.orders.values()].filter((e) => e.userId === user.id).length,
        savedAddresses: savedAddressesOf(ctx, user.id).length,
        documents: 0,
        devices: [...ctx.data.devices.values()].filter((d) => d.userId === user.id).length,
      },
    };
    res.json(data);
  });

  router.post('/me/privacy/export', (_req, res) => {
    const { user } = signedIn(res);
    const day = today();
    const used = ctx.data.exportsByDay.get(user.id);
    // An entry from an earlier day counts as zero, so nothing has to clear old counts. Counts of
    // 0, 1 and 2 let the export through; the fourth try on the same day gets a 429.
    const count = used?.day === day ? used.count : 0;
    if (count >= EXPORTS_PER_DAY) {
      sendError(res, 429, 'export_too_many', 'Too many downloads today. Try again tomorrow.');
      return;
    }
    ctx.data.exportsByDay.set(user.id, { day, count: count + 1 });
    const name = `${randomBytes(16).toString('hex')}.json`;
    // The text is built now and kept, so the file shows the data as it was at this moment, not
    // when it is fetched.
    ctx.data.exports.set(name, { userId: user.id, text: JSON.stringify(exportOf(ctx, user), null, 2) });
    res.json({ url: `${ctx.origin()}/api/media/exports/${name}` });
  });

  router.get('/me/privacy/requests', (_req, res) => {
    res.json(ctx.data.privacyRequests.get(signedIn(res).user.id) ?? []);
  });

  router.get('/me/privacy/request-kinds', (_req, res) => {
    res.json(marketPrivacy(ctx.data.market.country)?.requestKinds ?? []);
  });

  router.post('/me/privacy/requests', (req, res) => {
    const userId = signedIn(res).user.id;
    const earlier = ctx.data.privacyRequests.get(userId) ?? [];
    const { kind, details } = bodyOf(req.body);
    // The empty list matters: passing undefined would make checkRequest fall back to all kinds,
    // whereas an empty list refuses every kind in a country without rules.
    const offered = marketPrivacy(ctx.data.market.country)?.requestKinds ?? [];
    const checked = checkRequest(kind, details, earlier, offered);
    if ('code' in checked) {
      sendError(res, checked.status, checked.code, checked.message);
      return;
    }
    const filed: PrivacyRequest = {
      id: `pr_${randomBytes(6).toString('hex')}`,
      kind: checked.kind,
      status: 'open',
      details: checked.details,
      dueOn: dueOnFor(new Date(), ctx.data.market.country),
      response: '',
    };
    // Newest first, in a new array that replaces the stored one.
    const all = [filed, ...earlier];
    ctx.data.privacyRequests.set(userId, all);
    res.status(201).json(all);
  });

  return router;
}

/** Everything this server holds about one customer, as the downloadable file. */
function exportOf(ctx: DevContext, user: User) {
  // Collections are filtered by owner, and a customer without entries gets empty lists and a null
  // wallet. Consents are listed as they take effect under the current market, so required purposes
  // appear as granted.
  const { data } = ctx;
  return {
    exportedAt: new Date().toISOString(),
    profile: { ...user },
    orders: [...data.orders.values()].filter((e) => e.userId === user.id).map((e) => e.order),
    favourites: data.favourites.get(user.id) ?? [],
    // Which devices, not their push tokens.
    devices: [...data.devices.values()]
      .filter((d) => d.userId === user.id)
      .map(({ platform, app, registeredAt }) => ({ platform, app, registeredAt })),
    savedAddresses: savedAddressesOf(ctx, user.id),
    supportRequests: [...ticketBook(ctx).tickets.values()]
      .filter((t) => t.userId === user.id)
      .map(wireTicket),
    wallet: data.wallets.get(user.id) ?? null,
    consents: privacyStateOf(ctx, user.id).purposes.map(({ key, granted }) => ({ key, granted })),
    privacyRequests: data.privacyRequests.get(user.id) ?? [],
  };
}
