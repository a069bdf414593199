type Params = Record<string, string | string[] | undefined>;

/**
 * The path a guest is brought back to: the pathname with its query. The router hands the query and
 * the dynamic segments' values over as one set of parameters; the segments' values are already in
 * the pathname, so only the rest becomes the query.
 */
export function pathWithQuery(pathname: string, params: Params, segments: readonly string[]): string {
  const inPath = new Set(
    segments.map((s) => /^\[(?:\.\.\.)?([^\]]+)\]$/.exec(s)?.[1]).filter((name): name is string => !!name),
  );
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    if (inPath.has(name) || value === undefined) continue;
    for (const one of Array.isArray(value) ? value : [value]) {
      pairs.push(`${encodeURIComponent(name)}=${encodeURIComponent(one)}`);
    }
  }
  return pairs.length ? `${pathname}?${pairs.join('&')}` : pathname;
}
