export type OrderType = 'delivery' | 'pickup';
export type Substitution = 'similar' | 'remove';

/** The store handed to `add` and `fill`. Kinds and diets stay plain texts: the server may add new ones. */
export type CartStoreRef = {
  id: string;
  name: string;
  currency: string;
  kind?: string | null;
};

/** A line handed to the cart; `quantity` only matters to `fill`. Further fields are kept as given. */
export type CartLineInput = {
  itemId: string;
  name: string;
  optionIds: string[];
  optionNames: string[];
  unitMinor: number;
  diet: string | null;
  quantity?: number;
};

export type CartLine = Omit<CartLineInput, 'quantity'> & {
  key: string;
  quantity: number;
};

export type BasketTotals = { count: number; minor: number };

/** Everything the cart holds, without its actions. */
export type CartFields = {
  storeId: string | null;
  storeName: string | null;
  currency: string | null;
  storeKind: string | null;
  substitution: Substitution;
  lines: CartLine[];
  tipMinor: number;
  couponCode: string | null;
  note: string;
  type: OrderType;
  scheduledFor: string | null;
};

/** The JSON record kept under `cart_v1`: a cart that has a store. */
export type SavedCart = { v: 1; storeId: string } & Omit<CartFields, 'storeId'>;
