/*
 * Draws the landing page's header and passes each tap on to one of two callbacks: onGo for the
 * shell's tabs, onOpenRole for pages such as the driver's or the account's. It navigates nowhere
 * itself. The page width decides which controls exist, and the primary button is there in both
 * forms.
 */
import Box from '@mui/material/Box';
import { rem } from '../../../../ui/theme/typography';
import { HomeTab } from '../homeTabs';
import { HoverTap } from './HoverTap';
import { LandingColors, landingHoverMs } from './landingColors';
import type { LandingRole } from './landingRoles';
import { Logo } from './Logo';
import { NavLink } from './NavLink';
import { PrimaryButton } from './PrimaryButton';
import { useLandingWide } from './useLandingWide';
import { Wrap } from './Wrap';

export interface TopNavProps {
  /**
   * Takes a tab number from HomeTab, as LandingService.tab does.
   */
  onGo: (tab: number) => void;
  /**
   * Of the four roles the bar asks for two: 'driver' from "Drive with us" and 'account' from "Sign
   * in".
   */
  onOpenRole: (role: LandingRole) => void;
}

/** The top bar, scrolling away with the page: the logo and, in the wide form, the site links and "Sign in". */
export function TopNav({ onGo, onOpenRole }: TopNavProps) {
  // In the narrow form the links and "Sign in" are not rendered at all, so keyboard and screen
  // reader do not meet them either. The primary button opens the ride tab in both forms; only its
  // wording changes.
  const wide = useLandingWide();
  // The empty flex: 1 box takes up the free width and so holds the buttons at the right edge, also
  // when the links are absent. Wrap needs height 100% for its items to be centred in the bar's
  // 74px.
  return (
    <Box
      component="header"
      sx={{
        height: 74,
        flexShrink: 0,
        backgroundColor: LandingColors.page,
        borderBottom: `1px solid ${LandingColors.line}`,
      }}
    >
      <Wrap sx={{ height: '100%', display: 'flex', alignItems: 'center', gap: '40px' }}>
        <Logo />
        {wide ? (
          <Box component="nav" aria-label="Site" sx={{ display: 'flex', alignItems: 'center', gap: '28px' }}>
            <NavLink label="Ride" onTap={() => onGo(HomeTab.ride)} />
            <NavLink label="Food" onTap={() => onGo(HomeTab.food)} />
            <NavLink label="Send a parcel" onTap={() => onGo(HomeTab.parcel)} />
            <NavLink label="Drive with us" onTap={() => onOpenRole('driver')} />
          </Box>
        ) : null}
        <Box sx={{ flex: 1 }} />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
          {wide ? (
            <HoverTap
              onTap={() => onOpenRole('account')}
              sx={{ borderRadius: 999 }}
              builder={(hovering) => (
                <Box
                  component="span"
                  sx={{
                    padding: '10px 16px',
                    borderRadius: 999,
                    fontSize: rem(15),
                    fontWeight: 600,
                    color: LandingColors.ink,
                    backgroundColor: hovering ? LandingColors.band : 'transparent',
                    transition: `background-color ${landingHoverMs}ms ease`,
                  }}
                >
                  Sign in
                </Box>
              )}
            />
          ) : null}
          <PrimaryButton label={wide ? 'Get started' : 'Open app'} onTap={() => onGo(HomeTab.ride)} />
        </Box>
      </Wrap>
    </Box>
  );
}
