export type RatingBand = { background: string; color: string; text: string | null };

const WHITE = '#ffffff';

/**
 * The badge of a store's rating, chosen on the unrounded average. `text` is null for a new store,
 * which shows the catalogue's word for it. toFixed rounds half away from zero on the exact value,
 * and always writes a full stop.
 */
export function ratingBand(avg: number | null | undefined, count: number | null | undefined): RatingBand {
  if (!count || typeof avg !== 'number' || !Number.isFinite(avg)) {
    return { background: '#e0e7ff', color: '#3730a3', text: null };
  }
  const text = `★ ${avg.toFixed(1)}`;
  if (avg >= 4) return { background: '#15803d', color: WHITE, text };
  if (avg >= 3) return { background: '#ca8a04', color: WHITE, text };
  return { background: '#b91c1c', color: WHITE, text };
}
