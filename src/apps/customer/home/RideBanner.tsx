/*
 * Draws a full-width gradient card with a headline and a white pill shaped like a destination
 * field, and reports a tap through onTap. The whole card is a single button, so the pill is only
 * drawn: it has no handler or focus of its own. Where the tap leads is decided by the parent that
 * passes onTap.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import MapRounded from '@mui/icons-material/MapRounded';
import { rem } from '../../../ui/theme/typography';
import { EntranceMotion } from '../../../ui/components/EntranceMotion';
import { HomeColors } from './homeColors';

/** The big orange invitation to ride; a tap anywhere opens the Ride tab. */
export function RideBanner({ onTap }: { onTap: () => void }) {
  // The map icon sits 24px past the top right corner and is cut off by overflow hidden, so about
  // 126 of its 150px remain each way. The headline and the pill are positioned too, because the
  // absolutely placed icon would otherwise paint over them. Of the 180px height, 40 go to padding
  // and 50 to the pill, which leaves 90 for the headline block and the gap that space-between
  // opens; larger text eats into that gap first.
  return (
    <EntranceMotion from="below" durationMs={600}>
      <ButtonBase
        onClick={onTap}
        sx={{
          position: 'relative',
          width: '100%',
          height: 180,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          justifyContent: 'space-between',
          textAlign: 'left',
          padding: '22px 20px 18px 20px',
          overflow: 'hidden',
          borderRadius: '18px 18px 30px 30px',
          background: 'linear-gradient(to bottom right, #ff8c00, #ff4d00)',
          boxShadow: `0 12px 24px ${alpha('#ff4d00', 0.25)}`,
          color: '#ffffff',
        }}
      >
        <MapRounded
          aria-hidden
          sx={{ position: 'absolute', top: -24, right: -24, fontSize: 150, color: alpha('#ffffff', 0.14) }}
        />
        <Box sx={{ position: 'relative' }}>
          <Box
            component="span"
            sx={{ display: 'block', fontSize: rem(26), fontWeight: 700, lineHeight: 1.2 }}
          >
            Ready to ride?
          </Box>
          <Box
            component="span"
            sx={{ display: 'block', fontSize: rem(14), color: alpha('#ffffff', 0.9), marginTop: '4px' }}
          >
            Comfortable &amp; affordable trips
          </Box>
        </Box>
        <Box
          sx={{
            position: 'relative',
            height: 50,
            borderRadius: '25px',
            backgroundColor: '#ffffff',
            display: 'flex',
            alignItems: 'center',
            gap: '12px',
            padding: '0 18px',
            boxShadow: `0 4px 12px ${alpha('#000000', 0.12)}`,
          }}
        >
          <Box
            sx={{
              width: 10,
              height: 10,
              borderRadius: '50%',
              backgroundColor: '#2e7d32',
              boxShadow: `0 0 0 4px ${alpha('#2e7d32', 0.15)}`,
            }}
          />
          <Box component="span" sx={{ fontSize: rem(15), fontWeight: 600, color: HomeColors.heading }}>
            Where to go?
          </Box>
        </Box>
      </ButtonBase>
    </EntranceMotion>
  );
}
