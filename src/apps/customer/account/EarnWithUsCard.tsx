/*
 * Draws a titled card with two full-width rows, one for each kind of partner. The card decides
 * nothing about where a row leads: it passes each callback to its row, and the caller does the
 * navigating.
 */
import { useId } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import { AppShadows } from '../../../ui/theme/shadows';
import { rem } from '../../../ui/theme/typography';
import { AccountColors } from './accountColors';

/**
 * One row: the label at the left and an arrow pushed to the right edge by space-between. The arrow
 * is hidden from screen readers, so the label alone names the button.
 */
function SimpleLink({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        display: 'flex',
        justifyContent: 'space-between',
        padding: '14px 4px',
        borderRadius: '10px',
        fontSize: rem(15),
        fontWeight: 600,
        color: AccountColors.ink,
        textAlign: 'left',
      }}
    >
      {label}
      <ArrowForwardRounded aria-hidden sx={{ fontSize: 18, color: AccountColors.brand }} />
    </ButtonBase>
  );
}

/** The partner sign-ups, for everyone. */
export function EarnWithUsCard({
  onCaptain,
  onFoodPartner,
}: {
  /**
   * Runs on each tap of the first row. It is used directly as the click handler, so it has to
   * bring its own target with it.
   */
  onCaptain: () => void;
  onFoodPartner: () => void;
}) {
  // A generated id ties the section to its heading, and stays unique even if the card is drawn
  // twice on a page.
  const heading = useId();
  return (
    <Box
      component="section"
      aria-labelledby={heading}
      sx={{
        backgroundColor: AccountColors.card,
        borderRadius: '20px',
        boxShadow: AppShadows.shadowSm,
        padding: '18px 18px 6px',
      }}
    >
      <Box
        component="h2"
        id={heading}
        sx={{
          margin: 0,
          fontSize: rem(12),
          fontWeight: 700,
          letterSpacing: rem(1.5),
          color: AccountColors.muted,
        }}
      >
        EARN WITH US
      </Box>
      <Box sx={{ marginTop: '4px' }}>
        <SimpleLink label="Register as a Captain" onTap={onCaptain} />
        <Box sx={{ height: '1px', backgroundColor: AccountColors.line }} />
        <SimpleLink label="Become a Food Partner" onTap={onFoodPartner} />
      </Box>
    </Box>
  );
}
