/*
 * Builds a mock phone from nested boxes: a dark frame, a white screen, and on it a driver row, a
 * map, a price row and a button shape. It takes no props and keeps no state, so the same trip is
 * shown whichever service the hero has selected. The call icon and the Message captain bar are
 * plain drawing without handlers or button roles. The figure role and its label tell screen
 * readers that this is a picture; the avatar, the map and the call icon are hidden from them,
 * while the remaining text is not.
 */
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import PhoneInTalkRounded from '@mui/icons-material/PhoneInTalkRounded';
import { rem } from '../../../../ui/theme/typography';
import { LandingColors } from './landingColors';

/** A still picture of a customer's trip screen beside the wide hero; nothing in it reacts. */
export function PhonePreview() {
  // The frame stays 320px wide, as flexShrink 0 keeps a tight column from squeezing it. Padding
  // counts inside that width: 12px a side leaves a 296px screen, and the screen's 20px a side
  // leaves 256px of content. The screen is at least 440px high, and space-between shares spare
  // height among the gaps between its four rows, which never fall below 18px. On the map, the 120
  // by 2px line is centred by margins of minus half its size, 60px and 1px, and then turns about
  // its own middle. The map's overflow is hidden, so its rounded corners clip whatever is drawn
  // inside.
  return (
    <Box
      role="figure"
      aria-label="The customer app during a trip"
      sx={{
        width: 320,
        flexShrink: 0,
        boxSizing: 'border-box',
        padding: '12px',
        borderRadius: '46px',
        backgroundColor: LandingColors.night,
        boxShadow: `0 30px 60px ${alpha('#101828', 0.22)}, 0 10px 24px ${alpha('#101828', 0.12)}`,
        userSelect: 'none',
      }}
    >
      <Box
        sx={{
          borderRadius: '36px',
          backgroundColor: '#ffffff',
          minHeight: 440,
          boxSizing: 'border-box',
          padding: '28px 20px 22px 20px',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          gap: '18px',
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
          <Box
            aria-hidden
            sx={{
              width: 44,
              height: 44,
              flexShrink: 0,
              borderRadius: '50%',
              backgroundColor: LandingColors.brandPale,
              color: LandingColors.brand,
              fontWeight: 700,
              fontSize: rem(18),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            D
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Box sx={{ fontSize: rem(15), fontWeight: 600, color: LandingColors.ink }}>Dario · Sedan</Box>
            <Box sx={{ fontSize: rem(12), color: LandingColors.muted, marginTop: '2px' }}>
              AKL-221 · 4.9 ★
            </Box>
          </Box>
          <PhoneInTalkRounded aria-hidden sx={{ fontSize: 22, color: LandingColors.call }} />
        </Box>
        <Box
          aria-hidden
          sx={{
            position: 'relative',
            height: 132,
            borderRadius: '18px',
            overflow: 'hidden',
            background: `linear-gradient(90deg, ${LandingColors.mapFrom}, ${LandingColors.mapTo})`,
          }}
        >
          <Box
            sx={{
              position: 'absolute',
              left: '50%',
              top: '50%',
              width: 120,
              height: 2,
              marginLeft: '-60px',
              marginTop: '-1px',
              borderRadius: 1,
              backgroundColor: alpha(LandingColors.muted, 0.5),
              transform: 'rotate(-0.35rad)',
            }}
          />
          <Box
            sx={{
              position: 'absolute',
              left: 26,
              top: 34,
              width: 10,
              height: 10,
              borderRadius: '50%',
              backgroundColor: LandingColors.live,
            }}
          />
          <Box
            sx={{
              position: 'absolute',
              right: 30,
              bottom: 30,
              width: 14,
              height: 14,
              borderRadius: '50%',
              backgroundColor: LandingColors.brand,
              boxShadow: `0 0 0 4px ${alpha(LandingColors.brand, 0.2)}`,
            }}
          />
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'baseline', justifyContent: 'space-between', gap: '12px' }}>
          <Box sx={{ fontSize: rem(14), color: LandingColors.muted }}>Arriving in 4 min</Box>
          <Box
            sx={{
              fontSize: rem(17),
              fontWeight: 700,
              color: LandingColors.ink,
              fontVariantNumeric: 'tabular-nums',
            }}
          >
            $8.40
          </Box>
        </Box>
        <Box
          sx={{
            height: 46,
            borderRadius: '14px',
            backgroundColor: LandingColors.brand,
            color: '#ffffff',
            fontSize: rem(14.5),
            fontWeight: 600,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          Message captain
        </Box>
      </Box>
    </Box>
  );
}
