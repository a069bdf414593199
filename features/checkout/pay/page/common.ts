import { esc, pageLang, scriptValue } from './encode';

/** What every payment page is built with besides its gateway's own values. */
export type PageFrame = {
  /** The page's own token; the app takes only messages that carry it. */
  nonce: string;
  /** The current language's code and direction. */
  lang: string;
  rtl: boolean;
  /** The page's title, a catalogue text. */
  title: string;
};

/**
 * The page's channel to the app, defined before the gateway's code loads: `post` sends one message
 * with the page's token, `gatewayFailed` tells the app once that the gateway's code never arrived,
 * so a missing script ends the payment instead of leaving the customer on a blank page.
 */
export function bridgeScript(nonce: string): string {
  return `<script>
var NONCE = ${scriptValue(nonce)};
function post(message) {
  message.nonce = NONCE;
  var bridge = window.ReactNativeWebView;
  if (bridge && typeof bridge.postMessage === 'function') bridge.postMessage(JSON.stringify(message));
}
var gatewayFailure = false;
function gatewayFailed() {
  if (gatewayFailure) return;
  gatewayFailure = true;
  post({ type: 'failed', data: { description: '' } });
}
</script>`;
}

/** A gateway script; its failing to load reports the failure. */
export function gatewayScript(src: string): string {
  return `<script src="${esc(src)}" onerror="gatewayFailed()"></script>`;
}

/** The document up to the end of its head. */
export function pageHead(frame: PageFrame, viewport: string, head: string): string {
  return `<!DOCTYPE html>
<html lang="${esc(pageLang(frame.lang))}" dir="${frame.rtl ? 'rtl' : 'ltr'}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="${esc(viewport)}">
<title>${esc(frame.title)}</title>
${head}
</head>`;
}

export const VIEWPORT = 'width=device-width, initial-scale=1';
export const VIEWPORT_FIXED = 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no';
