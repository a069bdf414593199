export { BannerStrip, type BannerStripProps } from './BannerStrip';
export { PromoBanners } from './PromoBanners';
