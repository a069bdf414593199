import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { Linking } from 'react-native';

import { openPath } from '@/core/navigation/goHome';
import { navigateOnce } from '@/core/navigation/navigateOnce';
import { classifyBannerLink } from '@/core/stores/bannerLink';
import { usePromoBanners, type Banner } from '@/core/stores/banners';
import { BannerStrip } from './BannerStrip';

/**
 * The server's promo banners as a swipeable strip: a press opens the banner's screen or web page, the
 * cross hides it on this device. Draws nothing while there is no banner to show.
 */
export function PromoBanners() {
  const router = useRouter();
  const { shown, dismiss } = usePromoBanners();

  const open = useCallback(
    (banner: Banner) => {
      const link = banner.linkUrl ?? '';
      const kind = classifyBannerLink(link);
      if (kind === 'app') navigateOnce(() => openPath(router, link));
      else if (kind === 'external') Linking.openURL(link).catch(() => {});
    },
    [router],
  );

  return <BannerStrip banners={shown} onOpen={open} onDismiss={dismiss} />;
}
