import Box from '@mui/material/Box';
import BoltRounded from '@mui/icons-material/BoltRounded';
import { rem } from '../../../../ui/theme/typography';
import { LandingColors } from './landingColors';

/** The gradient square with the white bolt, alone (the footer's brand block) or before the wordmark. */
export function LogoTile({ size = 34 }: { size?: number }) {
  return (
    <Box
      aria-hidden
      sx={{
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: `${Math.round(size * 0.3)}px`,
        background: `linear-gradient(135deg, #ff8a3d 0%, ${LandingColors.brand} 55%, #e64a19 100%)`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <BoltRounded sx={{ fontSize: size * 0.62, color: '#ffffff' }} />
    </Box>
  );
}

/** The page's logo: the tile, then the wordmark in bold. */
export function Logo() {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', flexShrink: 0 }}>
      <LogoTile />
      <Box
        component="span"
        sx={{ fontSize: rem(20), fontWeight: 700, letterSpacing: '-0.02em', color: LandingColors.ink }}
      >
        Vantiro
      </Box>
    </Box>
  );
}
