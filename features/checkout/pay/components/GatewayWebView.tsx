import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { openLink } from '@/features/checkout/pay/links';
import { isOwnPage } from '@/features/checkout/pay/navigation';

import type { GatewayWebViewProps } from './GatewayWebView.types';

// The page is an HTML text, so its address is the blank page's; anything posting from another address
// is a page the view moved on to, not the app's.
const SOURCE_BASE = 'about:blank';

export function GatewayWebView({
  html,
  title,
  background,
  tint,
  onMessage,
  onNavigate,
  onLocation,
}: GatewayWebViewProps) {
  return (
    <WebView
      source={{ html, baseUrl: SOURCE_BASE }}
      originWhitelist={['*']}
      javaScriptEnabled
      domStorageEnabled
      startInLoadingState
      // A window the page opens loads in this view, so it passes the same address check.
      setSupportMultipleWindows={false}
      accessibilityLabel={title}
      renderLoading={() => (
        <View style={[StyleSheet.absoluteFill, styles.loading, { backgroundColor: background }]}>
          <ActivityIndicator size="large" color={tint} accessibilityLabel={title} />
        </View>
      )}
      onMessage={(event) => {
        if (isOwnPage(event.nativeEvent.url)) onMessage(event.nativeEvent.data);
      }}
      // Frames inside the page (the gateway's fields, a bank's check) are the gateway's own business;
      // only where the page itself goes is checked.
      onShouldStartLoadWithRequest={(request) => {
        if (request.isTopFrame === false) return true;
        const rule = onNavigate(request.url);
        // A payment app's link (UPI, an intent) is the phone's to open; the page stays where it is.
        if (rule === 'system') openLink(request.url);
        return rule === 'allow';
      }}
      onNavigationStateChange={(state) => onLocation?.(state.url)}
      style={[styles.view, { backgroundColor: background }]}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  loading: { alignItems: 'center', justifyContent: 'center' },
});
