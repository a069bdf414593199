import { CATALOGUE_LOADERS, type Catalogue, type CatalogueLoader } from './catalogues';

/**
 * A fetch function over a table of loaders. Callers asking for a catalogue that is already on its
 * way share that one load; a failed load is forgotten, so the next request for it tries again.
 */
export function catalogueFetcher(
  loaders: Readonly<Record<string, CatalogueLoader>>,
): (code: string) => Promise<Catalogue> {
  const loads = new Map<string, Promise<Catalogue>>();
  return (code) => {
    const known = loads.get(code);
    if (known) return known;
    if (!Object.prototype.hasOwnProperty.call(loaders, code)) {
      return Promise.reject(new Error(`no catalogue for "${code}"`));
    }
    const load = Promise.resolve()
      .then(() => loaders[code]())
      .then((mod) => {
        const table: unknown = mod?.default;
        if (typeof table !== 'object' || table === null || Array.isArray(table)) throw new Error(`"${code}" is not a catalogue`);
        return table as Catalogue;
      });
    loads.set(code, load);
    load.catch(() => loads.delete(code));
    return load;
  };
}

/** Fetches the catalogue of a language that has one (see `CATALOGUE_LOADERS`). */
export const loadCatalogue = catalogueFetcher(CATALOGUE_LOADERS);
