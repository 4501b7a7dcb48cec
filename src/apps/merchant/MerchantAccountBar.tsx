/*
 * Draws the strip above the merchant console that shows who is signed in and offers the way out.
 * It keeps no state: the e-mail comes from the shell, and a sign-out goes back through the
 * callback, where the shell clears the partner and so unmounts the console.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { PartnerSignOutButton } from '../../shared/partnerSignIn/PartnerSignOutButton';
import { AppColors } from '../../ui/theme/colors';
import { Tone, toneStrong } from '../../ui/theme/tone';
import { rem } from '../../ui/theme/typography';

export interface MerchantAccountBarProps {
  /**
   * Shown as given, and cut with an ellipsis when the bar is too narrow.
   */
  email: string;
  onSignOut: () => void;
  /** The app's own heading, kept out of sight in the bar. */
  children?: ReactNode;
}

/** The merchant shell's account bar: a green dot, "Signed in as " and the e-mail, and "Sign out". */
export function MerchantAccountBar({ email, onSignOut, children }: MerchantAccountBarProps) {
  // The top padding adds the device's safe-area inset to keep the content below a notch. The
  // text's minWidth of 0 lets it shrink below its natural width; without it a long e-mail could
  // push the sign-out button out of the bar.
  return (
    <Box
      component="header"
      aria-label="Partner account"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
        padding: 'calc(10px + env(safe-area-inset-top)) 16px 10px 16px',
        backgroundColor: AppColors.surface,
        borderBottom: `1px solid ${AppColors.line}`,
      }}
    >
      {children}
      <Box
        aria-hidden
        sx={{
          width: 8,
          height: 8,
          flexShrink: 0,
          borderRadius: '50%',
          backgroundColor: toneStrong(Tone.success),
        }}
      />
      <Box
        sx={{
          flex: 1,
          minWidth: 0,
          fontSize: rem(13),
          color: AppColors.inkMuted,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        Signed in as {email}
      </Box>
      <PartnerSignOutButton onSignOut={onSignOut} />
    </Box>
  );
}
