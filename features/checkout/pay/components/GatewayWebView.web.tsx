import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useLatest } from '@/features/checkout/pay/useLatest';

import type { GatewayWebViewProps } from './GatewayWebView.types';

// The browser's stand-in for the phone's web view. The page runs in a sandboxed frame without an
// origin of its own, so nothing in it (the gateway's code included) can read the app's storage, move
// the app's window or open another. A small script gives the page the phone's message channel and
// says when the page is left.
//
// A browser gives no say over where a sandboxed frame goes (its navigation events are off for pages
// without an origin), so `onNavigate` has nothing to hear here: a page the frame moves to (a bank's
// check) stays inside the frame, and is never taken for the app's page. A page that tells its own
// address (the back-end's return page does) is heard as a change of location, as the phone reports
// one; that is an address to check, never a message to trust.
const FRAME_BRIDGE = `<script>
(function () {
  var app = window.parent;
  window.ReactNativeWebView = { postMessage: function (text) { app.postMessage(String(text), '*'); } };
  window.addEventListener('pagehide', function () { app.postMessage({ webViewLeft: true }, '*'); });
})();
</script>`;

/** The page with the frame's bridge first in its head, before any of the page's own scripts. */
export function withFrameBridge(html: string): string {
  const at = html.indexOf('<head>');
  if (at < 0) return FRAME_BRIDGE + html;
  const end = at + '<head>'.length;
  return html.slice(0, end) + FRAME_BRIDGE + html.slice(end);
}

/** A short name for a page, so that each page gets a frame of its own. */
function pageKey(doc: string): string {
  let hash = 5381;
  for (let i = 0; i < doc.length; i++) hash = ((hash << 5) + hash + doc.charCodeAt(i)) | 0;
  return `${doc.length}:${hash >>> 0}`;
}

const isLeaveNotice = (data: unknown) =>
  typeof data === 'object' && data !== null && Reflect.get(data, 'webViewLeft') === true;

const locationNotice = (data: unknown): string | null => {
  const url = typeof data === 'object' && data !== null ? Reflect.get(data, 'webViewLocation') : null;
  return typeof url === 'string' ? url : null;
};

export function GatewayWebView({
  html,
  title,
  background,
  tint,
  onMessage,
  onLocation,
}: GatewayWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useLatest(onMessage);
  const located = useLatest(onLocation);
  const doc = useMemo(() => withFrameBridge(html), [html]);
  const key = useMemo(() => pageKey(doc), [doc]);
  const [loadedDoc, setLoadedDoc] = useState<string | null>(null);
  // Whether the frame still holds the page the app built; a page it went to later is not that page.
  const ownPage = useRef(true);
  const loads = useRef(0);

  useEffect(() => {
    ownPage.current = true;
    loads.current = 0;
  }, [doc]);

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      const view = frame.current?.contentWindow;
      if (!view || event.source !== view) return;
      const location = locationNotice(event.data);
      if (isLeaveNotice(event.data)) ownPage.current = false;
      else if (location !== null) located.current?.(location);
      else if (typeof event.data === 'string' && ownPage.current) latest.current(event.data);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [latest, located]);

  return (
    <View style={[styles.fill, { backgroundColor: background }]}>
      <iframe
        ref={frame}
        // A new page is a new frame, so nothing of the last one (its leaving included) carries over.
        key={key}
        title={title}
        sandbox="allow-scripts allow-forms"
        srcDoc={doc}
        onLoad={() => {
          loads.current += 1;
          if (loads.current > 1) ownPage.current = false;
          setLoadedDoc(doc);
        }}
        style={{ border: 0, width: '100%', height: '100%', backgroundColor: background }}
      />
      {loadedDoc !== doc ? (
        <View style={[StyleSheet.absoluteFill, styles.loading, { backgroundColor: background }]}>
          <ActivityIndicator size="large" color={tint} accessibilityLabel={title} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { alignItems: 'center', justifyContent: 'center' },
});
