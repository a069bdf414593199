/*
 * Expands a short table of seeds into full orders, with lines, bill, event history and step times
 * worked out from a few facts each. `sampleOrders` runs every seed through `sampleOrder` and
 * returns a map from order id to the order and its owner. All times count back from the one `now`
 * passed in, so the orders keep the same ages whenever the map is built. Each call makes new
 * orders and copies the shared kitchen and address records, so editing an order leaves the
 * constants unchanged.
 */
import { STATUS_TIMES, type Order, type OrderStatus, type OrderTimes, type SampleOrder } from '../types';
import { itemIdOf } from './stores';

/**
 * A seed's `storeId` must be a key here: spreading a missing entry gives an empty store, not an
 * error.
 */
const KITCHENS: Record<string, Order['store']> = {
  st_spice_route: {
    id: 'st_spice_route',
    name: 'Spice Route Kitchen',
    address: '12 Church Street, Bengaluru',
    phone: '+918041110001',
    lat: 12.9752,
    lng: 77.6033,
    timeZone: 'Asia/Kolkata',
  },
  st_dosa_corner: {
    id: 'st_dosa_corner',
    name: 'Dosa Corner',
    address: '4 DVG Road, Basavanagudi, Bengaluru',
    phone: '+918041110002',
    lat: 12.9417,
    lng: 77.5753,
    timeZone: 'Asia/Kolkata',
  },
  st_green_basket: {
    id: 'st_green_basket',
    name: 'Green Basket Grocers',
    address: '80 Feet Road, Indiranagar, Bengaluru',
    phone: null,
    lat: 12.9719,
    lng: 77.6412,
    timeZone: 'Asia/Kolkata',
  },
  st_morning_loaf: {
    id: 'st_morning_loaf',
    name: 'Morning Loaf Bakery',
    address: '21 Lavelle Road, Bengaluru',
    phone: null,
    lat: 12.9698,
    lng: 77.5969,
    timeZone: 'Asia/Kolkata',
  },
};

const HOME_ADDRESS: NonNullable<Order['address']> = {
  label: 'Home',
  line: '221 Residency Road, Bengaluru',
  instructions: 'Ring twice',
  lat: 12.9667,
  lng: 77.6086,
};

type OrderSeed = {
  id: string;
  code: string;
  status: OrderStatus;
  type?: Order['type'];
  storeId: string;
  placedAgoMin: number;
  /**
   * Prices are per unit in minor units, so 34900 is 349 rupees.
   */
  items: [name: string, quantity: number, unitMinor: number][];
  foodStars?: number;
};

/**
 * A negative count gives a time ahead of `now`. The live order, placed 4 minutes ago, gets 4 - 5 =
 * -1 for `acceptBy`, which is one minute from now.
 */
const minutesAgo = (now: number, minutes: number) => new Date(now - minutes * 60_000).toISOString();

function sampleOrder(seed: OrderSeed, now: number): Order {
  const type = seed.type ?? 'delivery';
  // Line ids count from 1 within the order, as in `o_live_1_l1`. Amounts stay numbers for the sums
  // and become strings only in the record.
  const items = seed.items.map(([name, quantity, unit], i) => ({
    id: `${seed.id}_l${i + 1}`,
    itemId: itemIdOf(name),
    name,
    quantity,
    options: [],
    unitMinor: String(unit),
    totalMinor: String(unit * quantity),
    pickStatus: null,
    pickedQty: null,
    replacement: null,
  }));
  const itemsMinor = seed.items.reduce((sum, [, quantity, unit]) => sum + unit * quantity, 0);
  const deliveryFee = type === 'delivery' ? 3000 : 0;
  // Tax is 5% of the items alone, without the delivery fee. For `o_live_1`: items 34900 + 2 * 6000
  // = 46900, tax 2345, fee 3000, total 52245.
  const tax = Math.round(itemsMinor * 0.05);
  const total = itemsMinor + deliveryFee + tax;
  const placedAt = minutesAgo(now, seed.placedAgoMin);
  // Each later step is a few minutes after the one before, as far as the order got.
  const reached: OrderStatus[] =
    seed.status === 'delivered'
      ? type === 'pickup'
        ? ['placed', 'accepted', 'ready', 'delivered']
        : ['placed', 'accepted', 'ready', 'picked_up', 'delivered']
      : seed.status === 'cancelled'
        ? ['placed', 'cancelled']
        : ['placed', ...(seed.status === 'placed' ? [] : [seed.status])];
  // Steps lie 8 minutes apart: `o_dlv_1`, placed 180 minutes ago, is accepted at 172 and delivered
  // at 148. The floor of 0 keeps a recent order's later steps from falling in the future.
  const events = reached.map((status, i) => ({
    status,
    at: minutesAgo(now, Math.max(seed.placedAgoMin - i * 8, 0)),
  }));
  // Steps the order never reached stay null.
  const times: OrderTimes = {
    placedAt,
    acceptedAt: null,
    readyAt: null,
    pickedUpAt: null,
    deliveredAt: null,
  };
  for (const event of events) {
    // A status with no time field of its own appears in `events` only.
    const field = STATUS_TIMES[event.status];
    if (field) times[field] = event.at;
  }
  // Tax goes on top of the prices, so both tax fields carry the same amount. The charges fixed at
  // '0' are not part of `total`; giving one a value means adding it to that sum as well.
  return {
    id: seed.id,
    code: seed.code,
    status: seed.status,
    type,
    currency: 'INR',
    scheduledFor: null,
    acceptBy: seed.status === 'placed' ? minutesAgo(now, seed.placedAgoMin - 5) : null,
    payBy: null,
    prepMinutes: 20,
    distanceM: type === 'delivery' ? 2800 : null,
    handoverCode: type === 'delivery' ? '4821' : null,
    cancelReason: null,
    refundedAt: null,
    store: { ...KITCHENS[seed.storeId] },
    address: type === 'delivery' ? { ...HOME_ADDRESS } : null,
    items,
    bill: {
      itemsMinor: String(itemsMinor),
      discountMinor: '0',
      packagingMinor: '0',
      deliveryFeeMinor: String(deliveryFee),
      smallOrderFeeMinor: '0',
      serviceFeeMinor: '0',
      tipMinor: '0',
      taxTotalMinor: String(tax),
      taxAddedMinor: String(tax),
      totalMinor: String(total),
    },
    payment: { method: 'cash', status: 'pending', paid: seed.status === 'delivered', dueMinor: '0' },
    times,
    events,
    picking: null,
    rating: seed.foodStars
      ? {
          foodStars: seed.foodStars,
          deliveryStars: null,
          tags: [],
          comment: null,
          storeReply: null,
          repliedAt: null,
        }
      : null,
  };
}

/**
 * The sample customer's orders: one live order, delivered ones across stores (the most recent unrated,
 * so the rating prompt shows; an older unrated one outside the prompt's 72 hours), a cancelled one at the
 * store that is not taking orders, and a rejected one whose only dish has left the menu.
 */
const ORDER_SEEDS: OrderSeed[] = [
  {
    id: 'o_live_1',
    code: 'ZL-4821',
    status: 'placed',
    storeId: 'st_spice_route',
    placedAgoMin: 4,
    items: [
      ['Chicken Biryani', 1, 34900],
      ['Butter Naan', 2, 6000],
    ],
  },
  {
    id: 'o_dlv_1',
    code: 'ZL-4790',
    status: 'delivered',
    storeId: 'st_dosa_corner',
    placedAgoMin: 3 * 60,
    items: [
      ['Masala Dosa', 2, 12000],
      ['Filter Coffee', 2, 4000],
    ],
  },
  {
    id: 'o_dlv_2',
    code: 'ZL-4702',
    status: 'delivered',
    storeId: 'st_dosa_corner',
    placedAgoMin: 2 * 24 * 60,
    items: [['Rava Idli', 3, 8000]],
    foodStars: 5,
  },
  {
    id: 'o_dlv_3',
    code: 'ZL-4655',
    status: 'delivered',
    type: 'pickup',
    storeId: 'st_green_basket',
    placedAgoMin: 4 * 24 * 60,
    items: [
      ['Alphonso Mangoes (1 kg)', 1, 39900],
      ['Toned Milk (1 L)', 2, 5400],
    ],
    foodStars: 4,
  },
  {
    id: 'o_dlv_4',
    code: 'ZL-4601',
    status: 'delivered',
    storeId: 'st_spice_route',
    placedAgoMin: 6 * 24 * 60,
    items: [['Paneer Tikka', 1, 28900]],
  },
  {
    id: 'o_can_1',
    code: 'ZL-4580',
    status: 'cancelled',
    storeId: 'st_morning_loaf',
    placedAgoMin: 8 * 24 * 60,
    items: [['Sourdough Loaf', 1, 22000]],
  },
  {
    id: 'o_rej_1',
    code: 'ZL-4533',
    status: 'rejected',
    storeId: 'st_spice_route',
    placedAgoMin: 10 * 24 * 60,
    items: [['Monsoon Thali', 1, 39900]],
  },
];

const SAMPLE_ORDER_OWNER = 'u_asha';

/**
 * The map iterates in seed order, which runs from newest to oldest. Ids must be unique, as a
 * repeated one would replace the earlier order.
 */
export function sampleOrders(now: number): Map<string, SampleOrder> {
  return new Map(
    ORDER_SEEDS.map((seed) => [seed.id, { userId: SAMPLE_ORDER_OWNER, order: sampleOrder(seed, now) }]),
  );
}
