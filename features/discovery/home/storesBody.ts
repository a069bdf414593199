export type StoresBody = 'no place' | 'loading' | 'failed' | 'feed' | 'empty';

/** What the stores load of the current place holds, as the home's query reports it. */
export type StoresLoad = {
  data: readonly unknown[] | undefined;
  isError: boolean;
  isFetching: boolean;
};

/**
 * Which body the home shows below the banners. A load again after a failure with nothing held (a
 * "Try again", a pull) shows the loading state, never "Nothing nearby yet" for a list it has not got.
 */
export function storesBody(hasPlace: boolean, load: StoresLoad): StoresBody {
  if (!hasPlace) return 'no place';
  const held = load.data ?? (load.isError ? [] : null);
  if (held === null) return 'loading';
  if (held.length > 0) return 'feed';
  if (load.isError) return load.isFetching ? 'loading' : 'failed';
  return 'empty';
}
