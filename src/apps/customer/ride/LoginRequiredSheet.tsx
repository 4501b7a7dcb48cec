/*
 * Tells a customer that booking needs a login and offers one button to go on. The sheet starts no
 * sign-in itself: it only closes its route with a result, and whoever opened it has to act on
 * that.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useRoute } from '../../../ui/navigation';
import { fontFamily, rem } from '../../../ui/theme/typography';
import { RideColors } from './rideColors';

/** The sign-in gate of a ride request; closes with true when the customer goes on to sign in. */
export function LoginRequiredSheet() {
  // The button pops this route with true, so the opener can tell going on from other ways of
  // closing. In the styles below, paddingBottom must follow the padding shorthand, which would
  // otherwise reset it.
  const route = useRoute();
  return (
    <Box
      role="region"
      aria-labelledby="login-required-title"
      sx={{ padding: '8px 25px', paddingBottom: 'calc(25px + env(safe-area-inset-bottom))', fontFamily }}
    >
      <Box
        component="h2"
        id="login-required-title"
        sx={{ margin: 0, fontSize: rem(20), fontWeight: 700, color: RideColors.nearBlack }}
      >
        Login Required
      </Box>
      <Box sx={{ marginTop: '10px', fontSize: rem(14), lineHeight: 1.5, color: RideColors.mutedText }}>
        You need to login to book a ride.
      </Box>
      <ButtonBase
        onClick={() => route.pop(true)}
        sx={{
          marginTop: '28px',
          width: '100%',
          height: 50,
          borderRadius: '14px',
          backgroundColor: RideColors.brand,
          color: '#ffffff',
          fontFamily,
          fontSize: rem(16),
          fontWeight: 700,
        }}
      >
        Login / Sign Up
      </ButtonBase>
    </Box>
  );
}
