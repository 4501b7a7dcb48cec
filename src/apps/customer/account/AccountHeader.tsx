/*
 * Draws the account hub's top card in one of two forms, chosen by `signedIn`. A guest gets a
 * greeting and a sign-in button, while a signed-in customer gets the photo, the name and a profile
 * link. The card holds no state of its own: what it shows comes in through props, and each press
 * goes straight back out through a callback. An optional back arrow sits above either form and
 * also changes the card's top padding.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import { AppShadows } from '../../../ui/theme/shadows';
import { rem } from '../../../ui/theme/typography';
import { AccountAvatar } from './AccountAvatar';
import { AccountColors } from './accountColors';
import { FittedName } from './FittedName';

/**
 * `name` and `photo` are read only when `signedIn` is true, so a guest's values for them have no
 * effect on what is drawn.
 */
export interface AccountHeaderProps {
  signedIn: boolean;
  name: string;
  photo: string | null;
  onSignIn: () => void;
  onProfile: () => void;
  /** Shown as a back arrow above the greeting when the hub is a page of its own. */
  onBack?: () => void;
}

/**
 * Takes only the sign-in callback, because the greeting is fixed text that needs no account data.
 */
function GuestView({ onSignIn }: { onSignIn: () => void }) {
  return (
    <>
      <Box
        component="h2"
        sx={{ margin: 0, fontSize: rem(26), fontWeight: 700, lineHeight: 1.25, color: AccountColors.ink }}
      >
        Welcome Guest!
      </Box>
      <Box sx={{ marginTop: '6px', fontSize: rem(14), lineHeight: 1.5, color: AccountColors.muted }}>
        Login to track orders, save favorites & view history.
      </Box>
      <ButtonBase
        onClick={onSignIn}
        sx={{
          marginTop: '20px',
          width: '100%',
          height: 55,
          borderRadius: '14px',
          backgroundColor: AccountColors.brand,
          color: AccountColors.card,
          fontSize: rem(16),
          fontWeight: 700,
          boxShadow: '0 8px 18px rgba(255, 95, 0, 0.28)',
          '&.Mui-focusVisible': { outline: `2px solid ${AccountColors.ink}`, outlineOffset: 2 },
        }}
      >
        Login / Sign up
      </ButtonBase>
    </>
  );
}

/**
 * The photo and the "View Profile" link both call `onProfile`, so they lead to the same place. The
 * avatar's radius of 35 gives a 70 px photo; 3 px of padding and a 2 px ring on each side bring it
 * to 80 px across.
 */
function SignedInView({ name, photo, onProfile }: Pick<AccountHeaderProps, 'name' | 'photo' | 'onProfile'>) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px' }}>
      <ButtonBase aria-label="Profile photo" onClick={onProfile} sx={{ borderRadius: '50%' }}>
        <AccountAvatar photo={photo} radius={35} ring={AccountColors.brand} />
      </ButtonBase>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <FittedName name={name} color={AccountColors.ink} />
        <ButtonBase
          onClick={onProfile}
          sx={{
            marginTop: '4px',
            gap: '2px',
            borderRadius: '6px',
            fontSize: rem(14),
            fontWeight: 600,
            color: AccountColors.brand,
          }}
        >
          View Profile
          <ChevronRightRounded aria-hidden sx={{ fontSize: 18 }} />
        </ButtonBase>
      </Box>
    </Box>
  );
}

/** The hub's header card: a greeting with the sign-in button for a guest, else the customer's photo and name. */
export function AccountHeader({ signedIn, name, photo, onSignIn, onProfile, onBack }: AccountHeaderProps) {
  // Top padding shrinks from 25 to 8 px when the back arrow is there, since the arrow's button
  // brings its own space. The device's safe-area inset is added in both cases: with an inset of 47
  // px the total is 55 px with the arrow and 72 px without it.
  return (
    <Box
      sx={{
        backgroundColor: AccountColors.card,
        borderRadius: '0 0 30px 30px',
        boxShadow: AppShadows.shadowMd,
        padding: '25px',
        paddingTop: `calc(${onBack ? 8 : 25}px + env(safe-area-inset-top))`,
      }}
    >
      {onBack ? (
        <IconButton
          aria-label="Back"
          onClick={onBack}
          sx={{ marginLeft: '-12px', marginBottom: '8px', color: AccountColors.ink }}
        >
          <ArrowBackRounded />
        </IconButton>
      ) : null}
      {signedIn ? (
        <SignedInView name={name} photo={photo} onProfile={onProfile} />
      ) : (
        <GuestView onSignIn={onSignIn} />
      )}
    </Box>
  );
}
