/** A path as the API routes see it: without the `/api` prefix and a trailing slash, percent-decoded. */
export function apiPath(path: string): string {
  let p = path.replace(/^\/api(?=\/|$)/, '');
  if (!p.startsWith('/')) p = `/${p}`;
  if (p.length > 1) p = p.replace(/\/+$/, '');
  try {
    return decodeURIComponent(p);
  } catch {
    return p;
  }
}

/** `pattern` is an exact path, or a prefix when it ends in `*`; either may carry the `/api` prefix. */
export function matchesPath(pattern: string, path: string): boolean {
  const target = apiPath(path);
  if (pattern.endsWith('*')) {
    const prefix = pattern.slice(0, -1);
    if (prefix === '' || prefix === '/' || prefix === '/api' || prefix === '/api/') return true;
    const normal = apiPath(prefix);
    // "/auth/*" keeps its slash, so it matches "/auth/me" but not "/authors".
    return target.startsWith(prefix.endsWith('/') ? `${normal}/` : normal);
  }
  return target === apiPath(pattern);
}
