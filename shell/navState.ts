export type NavState = {
  index?: number;
  routes: { name: string; state?: NavState }[];
};

/** How many screens stand above the signed-in area at the level that holds it (0 when none). */
export function routesAboveApp(root: NavState | undefined | null): number {
  let level: NavState | undefined | null = root;
  while (level && level.routes.length) {
    const at = level.routes.findIndex((r) => r.name === '(app)');
    if (at >= 0) return level.routes.length - 1 - at;
    const focused = level.routes[level.index ?? level.routes.length - 1];
    level = focused?.state;
  }
  return 0;
}
