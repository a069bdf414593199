import { randomBytes } from 'node:crypto';

import { SampleCity, carried, pinnedByEnv, type Point } from './geography';
import { SAMPLE_FAVOURITES, SAMPLE_USERS } from './samples/customers';
import { LEGAL_PAGES } from './samples/legal';
import { SAMPLE_MARKET } from './samples/market';
import { NEARBY_STORES, SHARED_NEARBY } from './samples/nearby';
import { sampleOrders } from './samples/orders';
import { SAMPLE_ADDRESSES, type SavedAddress } from './samples/places';
import { SAMPLE_CONSENT, SAMPLE_PRIVACY, samplePrivacyRequests } from './samples/privacy';
import { SAMPLE_MENUS, SAMPLE_STORES } from './samples/stores';
import { sampleWallets } from './samples/wallet';
import type {
  Avatar,
  Branding,
  ContentPage,
  CustomerConsent,
  DataExport,
  Device,
  FavouriteStore,
  MenuEntry,
  Order,
  OrderSummary,
  PrivacyRequest,
  PrivacySettings,
  PrivacyState,
  ReorderResult,
  SampleOrder,
  SampleStore,
  User,
  WalletStatement,
} from './types';

const clone = <T>(value: T): T => structuredClone(value);

/** Where a store stands and how far it delivers. */
export type StorePlace = Point & { deliversWithinM: number };

/** A saved coordinate carried to a new place, kept a decimal text when it was one. */
const carriedAddress = (a: SavedAddress, from: Point, to: Point): SavedAddress => {
  const p = carried({ lat: Number(a.lat), lng: Number(a.lng) }, from, to);
  const keep = (was: number | string, now: number) => (typeof was === 'string' ? now.toFixed(6) : now);
  return { ...a, lat: keep(a.lat, p.lat), lng: keep(a.lng, p.lng) };
};

/**
 * The server's in-memory records. Every endpoint group reads and writes these; `reset()` puts the
 * sample data back. A feature that needs more sample data adds it under `samples/`, a field here and its
 * seed in `reset()`.
 */
export class DevData {
  market!: Branding;
  users!: Map<string, User>;
  stores!: Map<string, SampleStore>;
  favourites!: Map<string, string[]>;
  privacy!: PrivacySettings;
  consent!: Map<string, CustomerConsent>;
  devices!: Map<string, Device>;
  avatars!: Map<string, Avatar>;
  pages!: Map<string, Record<string, ContentPage>>;
  orders!: Map<string, SampleOrder>;
  menus!: Map<string, MenuEntry[]>;
  wallets!: Map<string, WalletStatement>;
  privacyRequests!: Map<string, PrivacyRequest[]>;
  exports!: Map<string, DataExport>;
  /** Exports asked for per customer, by UTC day, for the daily limit. */
  exportsByDay!: Map<string, { day: string; count: number }>;
  /** Where the sample city stands in this run. */
  city!: SampleCity;
  /** Every customer's saved addresses. */
  addressBooks!: Map<string, SavedAddress[]>;
  /** The ids of the records that came with the samples (and move with the city). */
  private sampleIds!: Set<string>;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.market = clone(SAMPLE_MARKET);
    this.users = new Map(clone(SAMPLE_USERS).map((u) => [u.id, u]));
    this.stores = new Map(clone(SAMPLE_STORES).map((s) => [s.id, s]));
    this.favourites = new Map(Object.entries(clone(SAMPLE_FAVOURITES)));
    this.privacy = clone(SAMPLE_PRIVACY);
    this.consent = new Map(Object.entries(clone(SAMPLE_CONSENT)));
    this.devices = new Map();
    this.avatars = new Map();
    this.pages = new Map(Object.entries(clone(LEGAL_PAGES)));
    // Placed relative to the reset, so "placed 3 hours ago" stays true in every run.
    this.orders = sampleOrders(Date.now());
    this.menus = new Map(Object.entries(clone(SAMPLE_MENUS)));
    this.wallets = sampleWallets(Date.now());
    this.privacyRequests = samplePrivacyRequests(Date.now());
    this.exports = new Map();
    this.exportsByDay = new Map();
    this.city = new SampleCity(pinnedByEnv());
    this.addressBooks = new Map(Object.entries(clone(SAMPLE_ADDRESSES)));
    this.sampleIds = new Set([
      ...this.orders.keys(),
      ...Object.values(SAMPLE_ADDRESSES).flatMap((book) => book.map((a) => a.id)),
    ]);
  }

  /** Where a store of the nearby list stands now; none for a store off the map. */
  placeOfStore(id: string): StorePlace | undefined {
    const sample = SHARED_NEARBY[id] ?? NEARBY_STORES.find((s) => s.id === id);
    if (!sample) return undefined;
    return { ...this.city.at(sample.northM, sample.eastM), deliversWithinM: sample.deliversWithinM };
  }

  /**
   * Hears a place the app asked about. The first one after a reset, when it lies far from every
   * store, brings the whole sample city there: stores, saved addresses, orders and their couriers.
   */
  noticePlace(asked: Point): void {
    const stores = [...Object.values(SHARED_NEARBY), ...NEARBY_STORES].map((s) =>
      this.city.at(s.northM, s.eastM),
    );
    const from = this.city.notice(asked, stores);
    if (from) this.carryCity(from, this.city.centre);
  }

  /** The city's own records follow it; what a customer added in this run stays where it was put. */
  private carryCity(from: Point, to: Point): void {
    for (const [userId, book] of this.addressBooks) {
      this.addressBooks.set(
        userId,
        book.map((a) => (this.sampleIds.has(a.id) ? carriedAddress(a, from, to) : a)),
      );
    }
    for (const [id, { order }] of this.orders) {
      if (!this.sampleIds.has(id)) continue;
      Object.assign(order.store, carried(order.store, from, to));
      const address = order.address;
      if (address && address.lat !== null && address.lng !== null)
        Object.assign(address, carried({ lat: address.lat, lng: address.lng }, from, to));
    }
    const centre = this.market.mapCenter;
    if (centre && typeof centre.lat === 'number' && typeof centre.lng === 'number')
      this.market.mapCenter = { ...centre, ...carried(centre, from, to) };
  }

  userByPhone(phone: string): User | undefined {
    for (const user of this.users.values()) if (user.phone === phone) return user;
    return undefined;
  }

  /** The customer with this number; a number seen for the first time becomes a new customer. */
  customerFor(phone: string): User {
    const known = this.userByPhone(phone);
    if (known) return known;
    const user: User = {
      id: `u_${randomBytes(6).toString('hex')}`,
      name: null,
      phone,
      email: null,
      emailVerified: false,
      avatarUrl: null,
      dateOfBirth: null,
      gender: null,
    };
    this.users.set(user.id, user);
    this.consent.set(user.id, {
      needsConsent: this.privacy.newCustomersNeedConsent,
      granted: Object.fromEntries(this.privacy.purposes.map((p) => [p.key, p.required])),
    });
    return user;
  }

  favouriteRows(userId: string): FavouriteStore[] {
    const ids = this.favourites.get(userId) ?? [];
    return ids.flatMap((id) => {
      const store = this.stores.get(id);
      if (!store) return [];
      const { name, coverUrl, kind, cuisines, ratingAvg, ratingCount, live, city } = store;
      return [{ id, name, coverUrl, kind, cuisines, ratingAvg, ratingCount, live, city }];
    });
  }

  /** That customer's order; none for an unknown id or another customer's order. */
  orderOf(userId: string, id: string): Order | undefined {
    const entry = this.orders.get(id);
    return entry && entry.userId === userId ? entry.order : undefined;
  }

  /** That customer's orders as list rows, newest first; only the given statuses when there are any. */
  orderRows(userId: string, statuses?: readonly string[]): OrderSummary[] {
    const wanted = statuses && statuses.length ? new Set(statuses) : undefined;
    return [...this.orders.values()]
      .filter((e) => e.userId === userId && (!wanted || wanted.has(e.order.status)))
      .map((e) => summaryOf(e.order, this.stores.get(e.order.store.id)?.coverUrl ?? null))
      .sort((a, b) => (b.placedAt ?? '').localeCompare(a.placedAt ?? ''));
  }

  /**
   * The order rebuilt against its store's menu of today: what comes back (today's price, at most the
   * units left) and what does not, with why. A store that is not live takes no orders: "store_unavailable".
   */
  reorderOf(order: Order): ReorderResult | 'store_unavailable' {
    const store = this.stores.get(order.store.id);
    if (!store?.live) return 'store_unavailable';
    const menu = this.menus.get(store.id) ?? [];
    const result: ReorderResult = {
      store: { id: store.id, name: store.name, currency: order.currency, kind: store.kind },
      lines: [],
      type: order.type,
      missing: [],
      priceChanged: false,
    };
    // Stock is shared by every line of the same dish, so two lines never promise the same units twice.
    const stock = new Map<string, number>();
    for (const line of Array.isArray(order.items) ? order.items : []) {
      const entry = menu.find((e) => e.id === line.itemId);
      if (!entry) {
        result.missing.push({ name: line.name, reason: 'gone' });
        continue;
      }
      const left = stock.get(entry.id) ?? entry.left ?? Infinity;
      if (!entry.available || left <= 0) {
        result.missing.push({ name: entry.name, reason: 'unavailable' });
        continue;
      }
      const quantity = Math.min(line.quantity, left);
      stock.set(entry.id, left - quantity);
      if (quantity < line.quantity)
        result.missing.push({ name: entry.name, reason: 'fewer', left: quantity });
      if (String(entry.unitMinor) !== line.unitMinor) result.priceChanged = true;
      result.lines.push({
        itemId: entry.id,
        name: entry.name,
        optionIds: [],
        optionNames: [],
        unitMinor: String(entry.unitMinor),
        diet: entry.diet,
        quantity,
      });
    }
    return result;
  }

  privacyState(userId: string): PrivacyState {
    const { enabled, purposes, chatRetentionDays, grievance } = this.privacy;
    const consent = this.consent.get(userId);
    return {
      enabled,
      needsConsent: enabled && (consent?.needsConsent ?? this.privacy.newCustomersNeedConsent),
      purposes: purposes.map((p) => ({
        ...p,
        items: [...p.items],
        granted: p.required || (consent?.granted[p.key] ?? p.granted),
      })),
      chatRetentionDays,
      grievance: { ...grievance },
    };
  }
}

export function summaryOf(order: Order, coverUrl: string | null): OrderSummary {
  const items = Array.isArray(order.items) ? order.items : [];
  return {
    id: order.id,
    code: order.code,
    status: order.status,
    type: order.type,
    storeId: order.store.id,
    storeName: order.store.name,
    storeCoverUrl: coverUrl,
    storeTimeZone: order.store.timeZone,
    placedAt: order.times.placedAt,
    scheduledFor: order.scheduledFor,
    itemsPreview: items.map((line) => `${line.quantity} × ${line.name}`).join(', ') || null,
    itemCount: items.reduce((sum, line) => sum + line.quantity, 0),
    totalMinor: order.bill.totalMinor,
    currency: order.currency,
    ratedStars: order.rating?.foodStars ?? null,
  };
}
