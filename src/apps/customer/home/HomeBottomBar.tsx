/*
 * Renders a row of tab buttons from a fixed table and reports taps by position in that table. The
 * bar keeps no selection of its own: the parent passes the selected index in, receives the tapped
 * one through the callback, and the highlight moves once the parent renders with a new index. The
 * exported height is a plain number, so that other layout code can reckon with the space the bar
 * covers.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import type { SvgIconComponent } from '@mui/icons-material';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import LocalTaxiOutlined from '@mui/icons-material/LocalTaxiOutlined';
import PersonOutlineRounded from '@mui/icons-material/PersonOutlineRounded';
import RestaurantOutlined from '@mui/icons-material/RestaurantOutlined';
import { AppHaptics } from '../../../ui/theme/haptics';
import { fontFamily, rem } from '../../../ui/theme/typography';
import { HomeColors } from './homeColors';

export interface HomeBottomBarProps {
  /**
   * A position in the items table, 0 to 4. Any other number leaves all the tabs unhighlighted.
   */
  selectedIndex: number;
  /** Called with the tapped item's index, also when it is the selected one. */
  onTap: (index: number) => void;
}

/**
 * The order is a contract with the parent, because onTap reports the position: Food is 1 and Ride
 * is 2. Moving an entry changes which index its tap sends. Labels must stay unique, since they are
 * also the React keys.
 */
const items: ReadonlyArray<{ label: string; icon: SvgIconComponent }> = [
  { label: 'Home', icon: HomeOutlined },
  { label: 'Food', icon: RestaurantOutlined },
  { label: 'Ride', icon: LocalTaxiOutlined },
  { label: 'Parcel', icon: Inventory2Outlined },
  { label: 'Account', icon: PersonOutlineRounded },
];

/** Height of the bar and the space it keeps from the page's bottom edge. */
export const bottomBarHeight = 68;

/**
 * The fourth number lies above 1, so the curve overshoots: a newly selected icon grows slightly
 * past its 1.15 scale before it settles there.
 */
const easeOutBack = 'cubic-bezier(0.175, 0.885, 0.32, 1.275)';

/** The shell's floating tab bar for phones: a frosted pill over the bottom of the page. */
export function HomeBottomBar({ selectedIndex, onTap }: HomeBottomBarProps) {
  // Absolute placement takes the bar out of the layout, so it covers content instead of pushing it
  // up. Without a device inset it reaches 8 + 68 = 76 pixels from the bottom of its positioned
  // ancestor, and the page has to leave that room itself.
  return (
    <Box
      component="nav"
      aria-label="Main"
      sx={{
        position: 'absolute',
        zIndex: 20,
        left: 'calc(12px + env(safe-area-inset-left))',
        right: 'calc(12px + env(safe-area-inset-right))',
        // 4 pixels above the device's bottom inset when it has one, else 8.
        bottom: 'max(8px, calc(env(safe-area-inset-bottom) + 4px))',
        height: bottomBarHeight,
        borderRadius: '32px',
        display: 'flex',
        backgroundColor: alpha('#ffffff', 0.92),
        backdropFilter: 'blur(18px)',
        WebkitBackdropFilter: 'blur(18px)',
        boxShadow: `0 10px 30px ${alpha('#101828', 0.1)}, 0 2px 8px ${alpha('#101828', 0.06)}`,
        overflow: 'hidden',
      }}
    >
      {items.map(({ label, icon: Icon }, index) => {
        // One flag drives both the pressed state and the look: with selectedIndex 2 it is true for
        // Ride alone.
        const selected = index === selectedIndex;
        return (
          <ButtonBase
            key={label}
            aria-label={label}
            aria-pressed={selected}
            onClick={() => {
              // Runs before the callback and without a check of the selected flag, so tapping the
              // current tab gives the same feedback.
              AppHaptics.select();
              onTap(index);
            }}
            sx={{
              flex: 1,
              minWidth: 0,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: '3px',
              borderRadius: '24px',
              '&.Mui-focusVisible': {
                outline: `2px solid ${alpha(HomeColors.brand, 0.5)}`,
                outlineOffset: -4,
              },
            }}
          >
            <Icon
              aria-hidden
              sx={{
                fontSize: 24,
                color: selected ? HomeColors.brand : alpha('#000000', 0.4),
                transform: selected ? 'scale(1.15)' : 'none',
                transition: `transform 280ms ${easeOutBack}, color 200ms ease`,
              }}
            />
            <Box
              component="span"
              sx={{
                fontFamily,
                fontSize: rem(11),
                lineHeight: 1.2,
                fontWeight: selected ? 600 : 400,
                color: selected ? HomeColors.brand : alpha('#000000', 0.5),
                transition: 'color 200ms ease, font-weight 200ms ease',
              }}
            >
              {label}
            </Box>
          </ButtonBase>
        );
      })}
    </Box>
  );
}
