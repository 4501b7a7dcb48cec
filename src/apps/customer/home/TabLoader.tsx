/*
 * Covers its container with a translucent, blurred veil and shows an animated icon and a line of
 * text for the service being opened. The service picks an entry from a table of looks, and that
 * entry supplies the icon, colour, text and motion. There is no timer here: the loader stays for
 * as long as the parent renders it.
 */
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import type { SvgIconComponent } from '@mui/icons-material';
import Inventory2Rounded from '@mui/icons-material/Inventory2Rounded';
import LocalTaxiRounded from '@mui/icons-material/LocalTaxiRounded';
import LunchDiningRounded from '@mui/icons-material/LunchDiningRounded';
import { AppEasing } from '../../../ui/theme/motion';
import { rem } from '../../../ui/theme/typography';
import { HomeColors } from './homeColors';
import type { LoaderService } from './homeTabs';

/**
 * The animation and its keyframes belong together: the name that opens the animation string is the
 * name the keyframes are registered under.
 */
interface LoaderLook {
  icon: SvgIconComponent;
  color: string;
  text: string;
  /** The icon's own motion. */
  animation: string;
  /**
   * Maps a keyframe selector, such as 'from' or '0%, 100%', to the styles at that point.
   */
  keyframes: Record<string, Record<string, string>>;
}

/**
 * Typed as a Record over LoaderService, so a service without a look does not compile. The ride and
 * parcel icons move in once and 'both' holds their end position; the food icon loops, and its
 * equal 40% and 60% steps keep it raised from 520 to 780ms of each 1300ms round.
 */
export const loaderLooks: Record<LoaderService, LoaderLook> = {
  ride: {
    icon: LocalTaxiRounded,
    color: HomeColors.ride,
    text: 'Finding best rides...',
    animation: `vantiro-loader-slide-in 800ms ${AppEasing.outCubic} both`,
    keyframes: { from: { transform: 'translateX(-100px)' }, to: { transform: 'none' } },
  },
  food: {
    icon: LunchDiningRounded,
    color: HomeColors.food,
    text: 'Preparing menu...',
    animation: 'vantiro-loader-bounce 1300ms ease-in-out infinite',
    keyframes: {
      '0%, 100%': { transform: 'translateY(0)' },
      '40%': { transform: 'translateY(-14px)' },
      '60%': { transform: 'translateY(-14px)' },
    },
  },
  parcel: {
    icon: Inventory2Rounded,
    color: HomeColors.parcel,
    text: 'Opening courier...',
    animation: `vantiro-loader-slide-up 800ms ${AppEasing.outCubic} both`,
    keyframes: { from: { transform: 'translateY(60px)' }, to: { transform: 'none' } },
  },
};

/**
 * Takes the first word of the shorthand: 'vantiro-loader-bounce 1300ms ease-in-out infinite' gives
 * 'vantiro-loader-bounce'. The name must therefore come first in each animation string; with the
 * duration in front, the keyframes would be registered as '1300ms' and the icon would not move.
 */
const keyframeName = (animation: string) => animation.split(' ')[0];

/**
 * The branded full-page loader the shell shows while a service tab opens: the page beneath is
 * blurred and veiled, and every touch lands on the veil.
 */
export function TabLoader({ service }: { service: LoaderService }) {
  const look = loaderLooks[service];
  const Icon = look.icon;
  // The absolute placement needs a positioned ancestor, which the shell's root box provides. With
  // reduced motion the animations are switched off and the icon and text simply stand in place,
  // since the hidden and shifted starting styles exist only in the keyframes.
  return (
    <Box
      role="status"
      aria-live="polite"
      data-loader={service}
      sx={{
        position: 'absolute',
        inset: 0,
        zIndex: 30,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: alpha('#ffffff', 0.8),
        backdropFilter: 'blur(10px)',
        WebkitBackdropFilter: 'blur(10px)',
        touchAction: 'none',
      }}
    >
      <Box
        sx={{
          padding: '25px',
          borderRadius: '50%',
          backgroundColor: '#ffffff',
          display: 'flex',
          boxShadow: `0 0 20px 5px ${alpha(look.color, 0.2)}`,
          animation: look.animation,
          [`@keyframes ${keyframeName(look.animation)}`]: look.keyframes,
          '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
        }}
      >
        <Icon aria-hidden sx={{ fontSize: 60, color: look.color }} />
      </Box>
      <Box
        sx={{
          marginTop: '20px',
          fontSize: rem(16),
          fontWeight: 700,
          color: alpha('#000000', 0.54),
          animation: `vantiro-loader-text 800ms ${AppEasing.outCubic} both`,
          '@keyframes vantiro-loader-text': {
            from: { opacity: 0, transform: 'translateY(100px)' },
            to: { opacity: 1, transform: 'none' },
          },
          '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
        }}
      >
        {look.text}
      </Box>
    </Box>
  );
}
