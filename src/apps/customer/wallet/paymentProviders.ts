import { settings } from '../../../core/config/settings';

/** A mobile wallet the customer can link, with its accent colour. */
export interface MobileWalletProvider {
  name: string;
  color: string;
}

/** The two providers offered for linking, named by the build's settings. */
export function mobileWalletProviders(): readonly MobileWalletProvider[] {
  return [
    { name: settings.mobileWalletProviderOne, color: '#d32f2f' },
    { name: settings.mobileWalletProviderTwo, color: '#4caf50' },
  ];
}

/** The logo a saved card carries: Visa and MasterCard have theirs; other brands none. */
export function cardLogoUrl(brand: string): string | null {
  if (brand === 'Visa') return settings.visaLogoUrl;
  if (brand === 'MasterCard') return settings.masterCardLogoUrl;
  return null;
}
