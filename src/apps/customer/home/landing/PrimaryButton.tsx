/*
 * Draws a pill on top of HoverTap, which supplies the tap handling and the hovering flag that
 * selects colour and shadow. No kind is passed, so HoverTap's default applies and it is announced
 * as a button.
 */
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import type { SvgIconComponent } from '@mui/icons-material';
import { rem } from '../../../../ui/theme/typography';
import { HoverTap } from './HoverTap';
import { LandingColors, landingHoverMs } from './landingColors';

export interface PrimaryButtonProps {
  /**
   * Also the button's accessible name, as the icon is hidden from screen readers.
   */
  label: string;
  onTap: () => void;
  /** Shown in white after the label. */
  icon?: SvgIconComponent;
  /** The smaller padding, for a button inside a card. */
  compact?: boolean;
}

/** The page's brand-orange pill: a darker orange and a deeper shadow under the pointer. */
export function PrimaryButton({ label, onTap, icon: Icon, compact = false }: PrimaryButtonProps) {
  // Hovering changes only paint, not padding or font size, so neighbours do not move. Compact
  // lowers both the padding and the text, from 15 to 14. The radius of 999 exceeds half the
  // height, which gives fully round ends, and is repeated on the tap target so that its shape
  // matches the pill.
  return (
    <HoverTap
      onTap={onTap}
      sx={{ borderRadius: 999, flexShrink: 0 }}
      builder={(hovering) => (
        <Box
          component="span"
          sx={{
            display: 'inline-flex',
            alignItems: 'center',
            gap: '8px',
            padding: compact ? '10px 16px' : '12px 20px',
            borderRadius: 999,
            backgroundColor: hovering ? LandingColors.brandHover : LandingColors.brand,
            color: '#ffffff',
            fontSize: rem(compact ? 14 : 15),
            fontWeight: 600,
            lineHeight: 1.3,
            whiteSpace: 'nowrap',
            boxShadow: hovering
              ? `0 12px 26px ${alpha(LandingColors.brand, 0.38)}`
              : `0 4px 12px ${alpha(LandingColors.brand, 0.24)}`,
            transition: `background-color ${landingHoverMs}ms ease, box-shadow ${landingHoverMs}ms ease`,
          }}
        >
          {label}
          {Icon ? <Icon aria-hidden sx={{ fontSize: 18 }} /> : null}
        </Box>
      )}
    />
  );
}
