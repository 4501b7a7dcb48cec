/*
 * Draws an outlined sign-out button that keeps no state and passes each press to the caller's
 * handler, which does the actual work.
 */
import ButtonBase from '@mui/material/ButtonBase';
import LogoutRounded from '@mui/icons-material/LogoutRounded';
import { AppColors } from '../../ui/theme/colors';
import { rem } from '../../ui/theme/typography';

/** The partner shells' sign-out: back to their sign-in view; nothing was stored. */
export function PartnerSignOutButton({ onSignOut }: { onSignOut: () => void }) {
  // The icon is hidden from assistive technology, so the visible text names the button.
  return (
    <ButtonBase
      onClick={onSignOut}
      sx={{
        gap: '6px',
        padding: '8px 12px',
        borderRadius: '10px',
        border: `1px solid ${AppColors.lineStrong}`,
        fontSize: rem(13),
        fontWeight: 600,
        color: AppColors.ink,
      }}
    >
      <LogoutRounded aria-hidden sx={{ fontSize: 18 }} />
      Sign out
    </ButtonBase>
  );
}
