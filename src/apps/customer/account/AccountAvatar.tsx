import Box from '@mui/material/Box';
import PersonRounded from '@mui/icons-material/PersonRounded';
import { AppNetworkImage } from '../../../ui/images/AppNetworkImage';
import { AccountColors } from './accountColors';

export interface AccountAvatarProps {
  /** The photo's address on the device, or nothing. */
  photo: string | null;
  radius: number;
  /** The ring's colour; a ring of 2 pixels, 3 pixels out, when given. */
  ring?: string;
}

/** The customer's round photo, or a grey person on light grey without one. */
export function AccountAvatar({ photo, radius, ring }: AccountAvatarProps) {
  const person = (
    <Box
      sx={{
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: AccountColors.badge,
      }}
    >
      <PersonRounded aria-hidden sx={{ fontSize: radius, color: AccountColors.faint }} />
    </Box>
  );
  return (
    <Box
      sx={{
        padding: '3px',
        borderRadius: '50%',
        border: `2px solid ${ring ?? 'transparent'}`,
        flexShrink: 0,
        transition: 'border-color 200ms ease',
      }}
    >
      <Box
        data-testid="account-avatar"
        data-photo={photo === null ? undefined : 'set'}
        sx={{ width: radius * 2, height: radius * 2, borderRadius: '50%', overflow: 'hidden' }}
      >
        {photo === null ? (
          person
        ) : (
          <AppNetworkImage url={photo} fallbackIcon={PersonRounded} fallback={person} alt="Profile photo" />
        )}
      </Box>
    </Box>
  );
}
