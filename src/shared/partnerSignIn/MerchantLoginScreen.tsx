/*
 * Supplies the merchant's wording, colours and demo accounts to the shared partner sign-in view;
 * `onSignedIn` goes straight through to it.
 */
import { useMemo } from 'react';
import StorefrontRounded from '@mui/icons-material/StorefrontRounded';
import { settings } from '../../core/config/settings';
import { merchantPartnerAccounts } from './partnerAccounts';
import { PartnerLoginView } from './PartnerLoginView';

const features = [
  'Accept, prep and hand off orders in one queue',
  'Menu, stock and store hours without a support ticket',
  'Payouts, fees and ratings reconciled daily',
] as const;

/** The merchant app's sign-in: the partner view in the merchant's texts and orange. */
export function MerchantLoginScreen({ onSignedIn }: { onSignedIn: (email: string) => void }) {
  // Built once per mount, so the view receives the same array on each re-render.
  const accounts = useMemo(() => merchantPartnerAccounts(), []);
  // Only the texts, icon, colours and account list are set here. The accent is also the gradient's
  // first colour, so a change to one usually means changing both.
  return (
    <PartnerLoginView
      roleLabel="Merchant partner"
      headline={'Run your kitchen\nfrom one screen.'}
      description="Live orders, menu, storefront, payouts and promotions — the same back office the platform operations team sees, scoped to your outlets."
      icon={StorefrontRounded}
      demoAccounts={accounts}
      onSignedIn={onSignedIn}
      accent="#ff5f00"
      heroGradient="linear-gradient(to bottom right, #ff5f00, #d84315)"
      features={features}
      identifierLabel="Email"
      demoCode={settings.demoOneTimeCode}
    />
  );
}
