/*
 * Closes the landing page with links that leave it by two routes: product links hand a tab number
 * to onGo, partner links hand a role name to onOpenRole. The link lists are built on each render,
 * so their closures hold the current callbacks, and FooterColumn draws them without knowing which
 * route a link takes. No state is kept here; the layout follows useLandingWide alone.
 */
import Box from '@mui/material/Box';
import { rem } from '../../../../ui/theme/typography';
import { HomeTab } from '../homeTabs';
import { FooterColumn } from './FooterColumn';
import { LandingColors } from './landingColors';
import type { LandingRole } from './landingRoles';
import { LogoTile } from './Logo';
import { useLandingWide } from './useLandingWide';
import { Wrap } from './Wrap';

export interface FooterProps {
  onGo: (tab: number) => void;
  /**
   * Receives the role to open, not a label: the link reading Captains sends 'driver', and Admin
   * console sends 'workspace'.
   */
  onOpenRole: (role: LandingRole) => void;
}

/**
 * The maxWidth of 300 wraps the blurb even where the single narrow column would give it more room.
 */
function FooterBrand() {
  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <LogoTile size={30} />
        <Box component="span" sx={{ fontSize: rem(18), fontWeight: 600, color: LandingColors.onDark }}>
          Vantiro
        </Box>
      </Box>
      <Box
        component="p"
        sx={{
          margin: '14px 0 0 0',
          maxWidth: 300,
          fontSize: rem(14),
          lineHeight: 1.6,
          color: LandingColors.onDarkDim,
        }}
      >
        Rides, food and parcels in one marketplace — customer app, merchant app, captain app and a full admin
        control plane.
      </Box>
    </Box>
  );
}

/** The dark footer: the brand block, the Product column and, in the wide form only, the Partners column. */
export function Footer({ onGo, onOpenRole }: FooterProps) {
  const wide = useLandingWide();
  const product = [
    { label: 'Ride', action: () => onGo(HomeTab.ride) },
    { label: 'Food', action: () => onGo(HomeTab.food) },
    { label: 'Parcel', action: () => onGo(HomeTab.parcel) },
  ];
  // Built in both forms but drawn only in the wide one, so a link added here does not show on
  // narrow screens.
  const partners = [
    { label: 'Captains', action: () => onOpenRole('driver') },
    { label: 'Restaurants', action: () => onOpenRole('merchant') },
    { label: 'Admin console', action: () => onOpenRole('workspace') },
  ];
  // The wide grid shares what is left after two 32px gaps in parts of 3, 2 and 2: a 764px row
  // leaves 700px, so the columns get 300, 200 and 200px.
  return (
    <Box
      component="footer"
      sx={{ backgroundColor: LandingColors.footer, paddingTop: '64px', paddingBottom: '36px' }}
    >
      <Wrap>
        <Box
          sx={{
            display: 'grid',
            gridTemplateColumns: wide ? '3fr 2fr 2fr' : 'minmax(0, 1fr)',
            gap: wide ? '32px' : '40px',
            alignItems: 'start',
          }}
        >
          <FooterBrand />
          <FooterColumn heading="Product" links={product} />
          {wide ? <FooterColumn heading="Partners" links={partners} /> : null}
        </Box>
        <Box sx={{ height: '1px', backgroundColor: LandingColors.footerRule, marginTop: '48px' }} />
        <Box component="p" sx={{ margin: '20px 0 0 0', fontSize: rem(12.5), color: LandingColors.onDarkDim }}>
          © Vantiro · A demonstration marketplace: trips, orders and payments are simulated, and no money
          moves.
        </Box>
      </Wrap>
    </Box>
  );
}
