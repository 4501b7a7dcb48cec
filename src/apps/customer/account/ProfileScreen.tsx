/*
 * Lays out the customer's profile as a page with one header button, a photo, three fields and a
 * card about the Google connection. State and actions come from `useProfile`, and this component
 * passes them down: typed text goes from a field to a setter of the hook and returns as that
 * field's value on a later render. The hook's `editing` flag reaches the header button, the
 * avatar, the fields and the closing hint, which keeps them in the same mode.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import Google from '@mui/icons-material/Google';
import PersonOutlineRounded from '@mui/icons-material/PersonOutlineRounded';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import PhotoCameraRounded from '@mui/icons-material/PhotoCameraRounded';
import VerifiedRounded from '@mui/icons-material/VerifiedRounded';
import { rem } from '../../../ui/theme/typography';
import { AccountAvatar } from './AccountAvatar';
import { AccountColors } from './accountColors';
import { AccountPage } from './AccountPage';
import { ProfileField } from './ProfileField';
import { useProfile } from './useProfile';

/** "My Profile": the customer's photo, name, e-mail and phone, changed in edit mode. */
export function ProfileScreen() {
  // The component holds no state of its own, so anything that must outlive a render, such as a
  // name typed but not yet saved, belongs in the hook.
  const profile = useProfile();
  // Nothing here sets the mode; a press on the header button asks the hook to change it.
  const { editing } = profile;
  // The header button keeps the same `editOrSave` handler in both modes and changes only its
  // caption; disabling it while `saving` stops a second press from starting another save. The
  // camera button and the closing hint are left out of the tree outside edit mode, not merely
  // hidden, so the button cannot take focus there. It is placed against the relative box around
  // the avatar, 4px in from the right and bottom, and would lose that anchor without the box. The
  // e-mail field's Verify button does not depend on `editing`, so it can be pressed in either
  // mode.
  return (
    <AccountPage
      title="My Profile"
      background={AccountColors.card}
      action={
        <Button
          variant="text"
          onClick={profile.editOrSave}
          disabled={profile.saving}
          sx={{ minWidth: 0, fontSize: rem(16), fontWeight: 700, color: AccountColors.brand }}
        >
          {editing ? 'Save' : 'Edit'}
        </Button>
      }
    >
      <Box sx={{ display: 'flex', justifyContent: 'center', marginTop: '4px' }}>
        <Box sx={{ position: 'relative' }}>
          <AccountAvatar photo={profile.photo} radius={60} ring={editing ? AccountColors.brand : undefined} />
          {editing ? (
            <ButtonBase
              aria-label="Change photo"
              onClick={profile.pickPhoto}
              sx={{
                position: 'absolute',
                right: 4,
                bottom: 4,
                width: 36,
                height: 36,
                borderRadius: '50%',
                border: `3px solid ${AccountColors.card}`,
                backgroundColor: AccountColors.brand,
                color: AccountColors.card,
              }}
            >
              <PhotoCameraRounded sx={{ fontSize: 17 }} />
            </ButtonBase>
          ) : null}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '18px', marginTop: '32px' }}>
        <ProfileField
          label="Full Name"
          icon={PersonOutlineRounded}
          value={profile.name}
          onChange={profile.setName}
          editing={editing}
          autoComplete="name"
        />
        <ProfileField
          label="Email Address"
          icon={EmailOutlined}
          value={profile.email}
          onChange={profile.setEmail}
          editing={editing}
          autoComplete="email"
          trailing={
            <ButtonBase
              onClick={profile.verifyEmail}
              sx={{
                padding: '4px 6px',
                borderRadius: '8px',
                fontSize: rem(12.5),
                fontWeight: 700,
                color: AccountColors.brand,
              }}
            >
              Verify
            </ButtonBase>
          }
        />
        <ProfileField
          label="Phone Number"
          icon={PhoneOutlined}
          value={profile.phone}
          onChange={profile.setPhone}
          editing={editing}
          autoComplete="tel"
          trailing={
            <VerifiedRounded titleAccess="Verified" sx={{ fontSize: 20, color: AccountColors.verified }} />
          }
        />
      </Box>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '14px',
          marginTop: '28px',
          padding: '14px 16px',
          borderRadius: '15px',
          border: `1px solid ${AccountColors.line}`,
          backgroundColor: AccountColors.fieldFill,
        }}
      >
        <Google aria-hidden sx={{ fontSize: 24, color: '#4285f4' }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ fontSize: rem(13), fontWeight: 600, color: AccountColors.ink }}>
            Connected via Google
          </Box>
          <Box sx={{ fontSize: rem(11), color: AccountColors.muted }}>Used for quick login</Box>
        </Box>
        <CheckCircleRounded aria-hidden sx={{ fontSize: 22, color: AccountColors.verified }} />
      </Box>
      {editing ? (
        <Box
          sx={{
            marginTop: '22px',
            textAlign: 'center',
            fontSize: rem(12),
            lineHeight: 1.5,
            color: AccountColors.muted,
          }}
        >
          Make sure your details are accurate for smooth deliveries and rides.
        </Box>
      ) : null}
    </AccountPage>
  );
}
