/*
 * Supplies one fixed branding record, an Indian marketplace priced in rupees and centred on
 * Bengaluru.
 */
import type { Branding } from '../types';

/**
 * The sample orders write 'INR' and 'Asia/Kolkata' themselves, so a change of currency or time
 * zone here has to be made there too.
 */
export const SAMPLE_MARKET: Branding = {
  country: 'IN',
  currency: 'INR',
  locale: 'en-IN',
  language: 'en',
  rtl: false,
  timezone: 'Asia/Kolkata',
  mapCenter: { lat: 12.9716, lng: 77.5946, zoom: 12 },
  paymentMethods: ['cash', 'wallet', 'razorpay'],
  distanceUnit: 'km',
  languages: ['en', 'hi', 'ta', 'te', 'bn', 'mr', 'gu', 'kn'],
  shortAddress: false,
  brandName: 'Zelvane',
  mode: 'marketplace',
  primaryColor: '#e11d48',
  logoUrl: null,
  supportEmail: 'support@zelvane.example',
  supportPhone: '+918041234567',
};
