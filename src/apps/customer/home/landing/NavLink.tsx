/*
 * Wraps a label in a HoverTap whose builder sets both the text colour and the bar's width from one
 * hovering flag, so keyboard focus shows them too.
 */
import Box from '@mui/material/Box';
import { rem } from '../../../../ui/theme/typography';
import { HoverTap } from './HoverTap';
import { LandingColors, landingHoverMs } from './landingColors';

/** A top-bar text link: grey, dark under the pointer, with an orange bar growing beneath it. */
export function NavLink({ label, onTap }: { label: string; onTap: () => void }) {
  // The bar is absolutely positioned against the relative outer span, so growing from 0 to 18px
  // moves neither the text nor its neighbours. The centred flex parent places it, so it spreads
  // 9px to each side. The 6px padding keeps it clear of the label.
  return (
    <HoverTap
      kind="link"
      onTap={onTap}
      sx={{ borderRadius: '6px' }}
      builder={(hovering) => (
        <Box
          component="span"
          sx={{ position: 'relative', display: 'inline-flex', justifyContent: 'center', paddingY: '6px' }}
        >
          <Box
            component="span"
            sx={{
              fontSize: rem(15),
              fontWeight: 500,
              color: hovering ? LandingColors.ink : LandingColors.muted,
              transition: `color ${landingHoverMs}ms ease`,
              whiteSpace: 'nowrap',
            }}
          >
            {label}
          </Box>
          <Box
            component="span"
            aria-hidden
            sx={{
              position: 'absolute',
              bottom: 0,
              height: 2,
              width: hovering ? 18 : 0,
              borderRadius: 1,
              backgroundColor: LandingColors.brand,
              transition: `width ${landingHoverMs}ms ease`,
            }}
          />
        </Box>
      )}
    />
  );
}
