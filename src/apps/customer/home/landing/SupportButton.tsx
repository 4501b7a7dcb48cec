/*
 * Draws the support pill and reports taps on it, holding no state of its own. The parent's open
 * flag decides the icon, the wording and the ARIA state together, so they cannot disagree.
 */
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import ChatBubbleRounded from '@mui/icons-material/ChatBubbleRounded';
import KeyboardArrowDownRounded from '@mui/icons-material/KeyboardArrowDownRounded';
import { rem } from '../../../../ui/theme/typography';
import { HoverTap } from './HoverTap';
import { LandingColors, landingHoverMs } from './landingColors';

export interface SupportButtonProps {
  /**
   * Set by the parent, which must flip it in answer to onTap; the pill does not change by itself.
   */
  open: boolean;
  onTap: () => void;
  /** The id of the chat window it opens. */
  controls: string;
}

/** The floating pill that opens and closes the support chat window. */
export function SupportButton({ open, onTap, controls }: SupportButtonProps) {
  const Icon = open ? KeyboardArrowDownRounded : ChatBubbleRounded;
  // aria-expanded is given in both states, but aria-controls names the chat window only while it
  // is open. The visible text is the button's name too, so it changes from "Support" to "Close".
  return (
    <HoverTap
      onTap={onTap}
      aria-expanded={open}
      aria-controls={open ? controls : undefined}
      sx={{ borderRadius: 999 }}
      builder={(hovering) => (
        <Box
          component="span"
          sx={{
            display: 'inline-flex',
            alignItems: 'center',
            gap: '8px',
            padding: '13px 20px',
            borderRadius: 999,
            backgroundColor: LandingColors.brand,
            color: '#ffffff',
            fontSize: rem(15),
            fontWeight: 600,
            boxShadow: hovering
              ? `0 16px 34px ${alpha(LandingColors.brand, 0.45)}`
              : `0 8px 20px ${alpha(LandingColors.brand, 0.32)}`,
            transition: `box-shadow ${landingHoverMs}ms ease`,
          }}
        >
          <Icon aria-hidden sx={{ fontSize: 20 }} />
          {open ? 'Close' : 'Support'}
        </Box>
      )}
    />
  );
}
