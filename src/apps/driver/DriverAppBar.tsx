/*
 * Draws the header strip of the partner app from its three props and keeps no state of its own.
 * The title and the e-mail share the one column that stretches, so the brand tile and the close
 * button keep their size while long text is cut. Both actions belong to the caller: signing out is
 * handed to PartnerSignOutButton, and the close button calls its callback directly.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { alpha } from '@mui/material/styles';
import CloseRounded from '@mui/icons-material/CloseRounded';
import DeliveryDiningRounded from '@mui/icons-material/DeliveryDiningRounded';
import { AppColors } from '../../ui/theme/colors';
import { AppText } from '../../ui/theme/typography';
import { PartnerSignOutButton } from '../../shared/partnerSignIn/PartnerSignOutButton';

export interface DriverAppBarProps {
  /** The signed-in partner's e-mail, under the title. */
  email: string;
  /**
   * In the driver app this clears the e-mail held by DriverAppScreen, which brings the sign-in
   * back.
   */
  onSignOut: () => void;
  /** Leaves the partner app for the page below it, when there is one. */
  onClose: () => void;
}

/**
 * The ellipsis relies on the text column's minWidth of 0: a flex item otherwise refuses to shrink
 * below its content, and a long e-mail would push the buttons out.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** The partner app's bar: brand, who is signed in, sign out and the way back to the customer app. */
export function DriverAppBar({ email, onSignOut, onClose }: DriverAppBarProps) {
  // The top padding adds the safe-area inset to 10px, so under a 40px notch the content starts at
  // 50px while the surface colour still fills the strip behind it.
  return (
    <Box
      component="header"
      aria-label="Partner account"
      sx={{
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        padding: 'calc(10px + env(safe-area-inset-top)) 8px 10px 16px',
        backgroundColor: AppColors.surface,
        borderBottom: `1px solid ${AppColors.line}`,
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 38,
          height: 38,
          flexShrink: 0,
          borderRadius: '11px',
          background: `linear-gradient(135deg, #ff8a3d 0%, ${AppColors.brand} 60%, ${AppColors.brandDeep} 100%)`,
          boxShadow: `0 4px 12px ${alpha(AppColors.brand, 0.3)}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <DeliveryDiningRounded sx={{ fontSize: 22, color: AppColors.surface }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box component="h1" sx={{ ...AppText.section, color: AppColors.ink, margin: 0, ...oneLine }}>
          Partner app
        </Box>
        <Box sx={{ ...AppText.caption, color: AppColors.inkMuted, ...oneLine }}>{email}</Box>
      </Box>
      <PartnerSignOutButton onSignOut={onSignOut} />
      <Tooltip title="Back to customer app">
        <IconButton
          aria-label="Back to customer app"
          onClick={onClose}
          sx={{ color: AppColors.inkMuted, flexShrink: 0 }}
        >
          <CloseRounded />
        </IconButton>
      </Tooltip>
    </Box>
  );
}
