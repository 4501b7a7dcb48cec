/*
 * Places two PartnerCards with fixed copy side by side, or stacked on narrow screens. A card's
 * onTap takes no argument, so each gets a closure that names its role, and the parent's onOpenRole
 * decides what opening it means.
 */
import Box from '@mui/material/Box';
import LocalTaxiRounded from '@mui/icons-material/LocalTaxiRounded';
import StorefrontRounded from '@mui/icons-material/StorefrontRounded';
import type { LandingRole } from './landingRoles';
import { PartnerCard } from './PartnerCard';
import { useLandingWide } from './useLandingWide';
import { Wrap } from './Wrap';

/** The two partner cards, opening the captain app and the merchant app. */
export function PartnerBand({ onOpenRole }: { onOpenRole: (role: LandingRole) => void }) {
  const wide = useLandingWide();
  // The wide columns are equal after the 16px gap: 1016px gives 500px each. Since cards align to
  // the start, a longer body makes only its own card taller. The section has no heading of its
  // own, so aria-label supplies its name.
  return (
    <Box component="section" aria-label="For partners" sx={{ paddingY: wide ? '96px' : '64px' }}>
      <Wrap
        sx={{
          display: 'grid',
          gridTemplateColumns: wide ? 'repeat(2, minmax(0, 1fr))' : 'minmax(0, 1fr)',
          gap: '16px',
          alignItems: 'start',
        }}
      >
        <PartnerCard
          title="Drive with Vantiro"
          body="Keep more of every trip. Weekly payouts, transparent incentives and a captain app that works offline."
          linkLabel="Open the captain app"
          icon={LocalTaxiRounded}
          onTap={() => onOpenRole('driver')}
        />
        <PartnerCard
          title="Sell on Vantiro"
          body="Build a storefront, publish a menu and run your own promotions from the merchant console — no platform ticket needed."
          linkLabel="Open the merchant app"
          icon={StorefrontRounded}
          onTap={() => onOpenRole('merchant')}
        />
      </Wrap>
    </Box>
  );
}
