import { openBrowserAsync } from 'expo-web-browser';
import { Linking } from 'react-native';

/** Hands an https link from the server to the system; the caller has checked it. */
export function openLink(url: string): void {
  Linking.openURL(url).catch(() => {});
}

/** Opens a page in the in-app browser, or through the system when there is none. */
export function openInBrowser(url: string): void {
  openBrowserAsync(url).catch(() => openLink(url));
}
