/** Demo builds sit under a light amber strip, so their status bar content stays dark in both themes. */
export function statusBarStyle(demo: boolean, isDark: boolean): 'light' | 'dark' {
  if (demo) return 'dark';
  return isDark ? 'light' : 'dark';
}
