export { BannerStrip, PromoBanners, type BannerStripProps } from './PromoBanners';
