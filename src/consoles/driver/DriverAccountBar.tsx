import Box from '@mui/material/Box';
import { AppColors } from '../../ui/theme/colors';
import { rem } from '../../ui/theme/typography';
import { PartnerSignOutButton } from '../partnerSignIn/PartnerSignOutButton';

/** The driver shell's account bar: "Partner app" over the signed-in e-mail, and "Sign out". */
export function DriverAccountBar({ email, onSignOut }: { email: string; onSignOut: () => void }) {
  return (
    <Box
      component="header"
      aria-label="Partner account"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        padding: 'calc(10px + env(safe-area-inset-top)) 16px 10px 16px',
        backgroundColor: AppColors.surface,
        borderBottom: `1px solid ${AppColors.line}`,
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ fontSize: rem(15), fontWeight: 700, color: AppColors.ink }}>Partner app</Box>
        <Box
          sx={{
            fontSize: rem(12),
            color: AppColors.inkMuted,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {email}
        </Box>
      </Box>
      <PartnerSignOutButton onSignOut={onSignOut} />
    </Box>
  );
}
