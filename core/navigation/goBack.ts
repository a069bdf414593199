type BackRouter = { canGoBack: () => boolean; back: () => void; replace: (href: never) => void };

/** Pops the screen; a screen opened directly (a link, a reload) has nothing below it, so home stands in. */
export function goBack(router: BackRouter, fallback: string = '/(app)/home'): void {
  if (router.canGoBack()) router.back();
  else router.replace(fallback as never);
}
