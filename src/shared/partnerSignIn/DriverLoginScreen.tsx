/*
 * Supplies the driver's wording, colours and demo accounts to the shared partner sign-in view,
 * which does the rest and is handed `onSignedIn` unchanged.
 */
import { useMemo } from 'react';
import LocalTaxiRounded from '@mui/icons-material/LocalTaxiRounded';
import { settings } from '../../core/config/settings';
import { driverPartnerAccounts } from './partnerAccounts';
import { PartnerLoginView } from './PartnerLoginView';

const features = [
  'Live requests within 12 km, accept or skip freely',
  'Turn-by-turn trip flow with in-app customer chat',
  'Daily earnings, incentives and payout history',
] as const;

/** The driver app's sign-in: the partner view in the driver's texts and green. */
export function DriverLoginScreen({ onSignedIn }: { onSignedIn: (email: string) => void }) {
  // The empty dependency list builds the accounts once per mount, so re-renders pass the view the
  // same array.
  const accounts = useMemo(() => driverPartnerAccounts(), []);
  // The headline is a braced string because a quoted JSX attribute would keep `\n` as two
  // characters instead of a line break.
  return (
    <PartnerLoginView
      roleLabel="Driver partner"
      headline={'Every trip,\nclearly paid.'}
      description="Go online, take the requests near you, and see the fare, the drop and your earnings before you accept. One trip at a time, no surprises."
      icon={LocalTaxiRounded}
      demoAccounts={accounts}
      onSignedIn={onSignedIn}
      accent="#0e9f6e"
      heroGradient="linear-gradient(to bottom right, #0f1114, #30343b)"
      features={features}
      identifierLabel="Email"
      demoCode={settings.demoOneTimeCode}
    />
  );
}
