import type { NavigationRule } from '@/features/checkout/pay/navigation';

export type GatewayWebViewProps = {
  /** The page, as one HTML text; a new text loads it again. */
  html: string;
  /** What a screen reader calls the page's frame. */
  title: string;
  /** Behind the page while it loads. */
  background: string;
  /** The spinner's colour while the page loads. */
  tint: string;
  /** Each text the app's own page posts; texts from any other page in the view never arrive. */
  onMessage: (text: string) => void;
  /** Asked before the page's frame goes to another address: load it, hand it to the phone, or stay. */
  onNavigate: (url: string) => NavigationRule;
  /** Each address the page's frame moves to. */
  onLocation?: (url: string) => void;
};
