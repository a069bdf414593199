import { storage } from '@/core/storage';

export const BRAND_OUTLET_KEY = 'brand_outlet_v1';

/** The outlet the customer last chose; none when nothing is stored or the storage fails. */
export async function savedOutlet(): Promise<string | null> {
  try {
    const id = await storage.getItem(BRAND_OUTLET_KEY);
    return id ? id : null;
  } catch {
    return null;
  }
}

/** Stores the choice in the background; the choice holds on screen whether or not the write lands. */
export function saveOutlet(id: string): void {
  storage.setItem(BRAND_OUTLET_KEY, id).catch(() => {});
}
