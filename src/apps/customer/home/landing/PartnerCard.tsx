/*
 * Presents an icon, a title, a text and one link on a dark gradient. The card itself has no
 * handler: onTap goes to the HoverTap around the link, whose hovering flag recolours that link and
 * nothing else. What the tap opens is left to the caller.
 */
import Box from '@mui/material/Box';
import type { SvgIconComponent } from '@mui/icons-material';
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import { rem } from '../../../../ui/theme/typography';
import { HoverTap } from './HoverTap';
import { LandingColors, landingHoverMs } from './landingColors';

export interface PartnerCardProps {
  title: string;
  body: string;
  /**
   * The link's whole accessible name, as the arrow after it is hidden from screen readers; it
   * should make sense without the title.
   */
  linkLabel: string;
  /**
   * Passed as a component, since the card sets the size and the brand colour itself.
   */
  icon: SvgIconComponent;
  onTap: () => void;
}

/** A dark card for partners; only its link reacts. */
export function PartnerCard({ title, body, linkLabel, icon: Icon, onTap }: PartnerCardProps) {
  // On hover the link goes from brand orange to the light text colour. The arrow sets no colour of
  // its own and inherits the span's, so both change together.
  return (
    <Box
      component="article"
      sx={{
        padding: '36px',
        borderRadius: '24px',
        background: `linear-gradient(160deg, ${LandingColors.nightRaised} 0%, ${LandingColors.night} 100%)`,
      }}
    >
      <Icon aria-hidden sx={{ fontSize: 32, color: LandingColors.brand }} />
      <Box
        component="h3"
        sx={{
          margin: '18px 0 0 0',
          fontSize: rem(24),
          fontWeight: 700,
          letterSpacing: '-0.02em',
          color: LandingColors.onDark,
        }}
      >
        {title}
      </Box>
      <Box
        component="p"
        sx={{
          margin: '10px 0 0 0',
          maxWidth: 460,
          fontSize: rem(15.5),
          lineHeight: 1.6,
          color: LandingColors.onDarkDim,
        }}
      >
        {body}
      </Box>
      <HoverTap
        kind="link"
        onTap={onTap}
        sx={{ marginTop: '22px', borderRadius: '6px' }}
        builder={(hovering) => (
          <Box
            component="span"
            sx={{
              display: 'inline-flex',
              alignItems: 'center',
              gap: '6px',
              fontSize: rem(15.5),
              fontWeight: 600,
              color: hovering ? LandingColors.onDark : LandingColors.brand,
              transition: `color ${landingHoverMs}ms ease`,
            }}
          >
            {linkLabel}
            <ArrowForwardRounded aria-hidden sx={{ fontSize: 18 }} />
          </Box>
        )}
      />
    </Box>
  );
}
