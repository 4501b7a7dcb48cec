/*
 * Draws a fixed label without props or state: a 7px dot, hidden from screen readers as decoration,
 * then text already in capitals. As an inline-flex box it is as wide as its content unless a
 * parent stretches it.
 */
import Box from '@mui/material/Box';
import { rem } from '../../../../ui/theme/typography';
import { LandingColors } from './landingColors';

/** The pale green pill above the hero's headline. */
export function Eyebrow() {
  return (
    <Box
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '8px',
        padding: '6px 12px',
        borderRadius: 999,
        backgroundColor: LandingColors.livePale,
        color: LandingColors.liveText,
        fontSize: rem(11.5),
        fontWeight: 700,
        letterSpacing: '0.08em',
      }}
    >
      <Box
        aria-hidden
        sx={{ width: 7, height: 7, borderRadius: '50%', backgroundColor: LandingColors.live }}
      />
      LIVE DEMO · 3 APPS · 1 BACKEND
    </Box>
  );
}
