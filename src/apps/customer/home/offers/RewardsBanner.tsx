/*
 * Draws a fixed promotional card with no props, state or handlers. The entrance wrapper animates
 * the whole section, which takes its accessible name from its label because its visible title is
 * not a heading element.
 */
import Box from '@mui/material/Box';
import { rem } from '../../../../ui/theme/typography';
import { EntranceMotion } from '../../../../ui/components/EntranceMotion';
import { CrownIcon } from './CrownIcon';
import { OffersColors } from './offersColors';

/** The dark rewards card at the top of the offers page; it fades in from above and does not react to taps. */
export function RewardsBanner() {
  // The crown is drawn twice, both hidden from screen readers. The large faint one sits 18 pixels
  // past the top and right edges and relies on the section's hidden overflow to be cropped. The
  // title's line break shows only because of pre-line.
  return (
    <EntranceMotion from="above" durationMs={500}>
      <Box
        component="section"
        aria-label="Gold Rewards"
        sx={{
          position: 'relative',
          overflow: 'hidden',
          padding: '24px',
          borderRadius: '24px',
          background: 'linear-gradient(135deg, #111111, #3a3a3a)',
          boxShadow: '0 12px 28px rgba(0, 0, 0, 0.22)',
          color: '#ffffff',
        }}
      >
        <CrownIcon
          aria-hidden
          sx={{ position: 'absolute', right: -18, top: -18, fontSize: 150, color: 'rgba(255, 193, 7, 0.08)' }}
        />
        <CrownIcon aria-hidden sx={{ fontSize: 40, color: OffersColors.gold }} />
        <Box
          sx={{
            marginTop: '10px',
            fontSize: rem(26),
            fontWeight: 700,
            lineHeight: 1.2,
            whiteSpace: 'pre-line',
          }}
        >
          {'Vantiro\nGold Rewards'}
        </Box>
        <Box
          sx={{ marginTop: '10px', fontSize: rem(13), lineHeight: 1.5, color: 'rgba(255, 255, 255, 0.7)' }}
        >
          Unlock exclusive deals and priority support by upgrading your plan.
        </Box>
      </Box>
    </EntranceMotion>
  );
}
