/*
 * Draws the page on which the customer confirms the detected position as the delivery place. The
 * component keeps no state: useAddressPicker supplies what to show and the handlers for back,
 * retry and confirm. The map backdrop comes first, with the pin, the back button and the bottom
 * panel placed over it. The pin stands still whatever the hook reports, so progress, the address
 * found and a failure are told in the panel alone.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import LocationOnRounded from '@mui/icons-material/LocationOnRounded';
import MyLocationRounded from '@mui/icons-material/MyLocationRounded';
import { visuallyHidden } from '@mui/utils';
import { rem } from '../../../../ui/theme/typography';
import { LocationColors } from './locationColors';
import { useAddressPicker } from './useAddressPicker';
import { WorldMapBackdrop } from './WorldMapBackdrop';

/**
 * The device's position on a still map: the customer confirms it as the delivery place (the
 * page answers { address, lat, lng }) or goes back with nothing. The pin cannot be moved.
 */
export function AddressPickerScreen() {
  // Each value steers its own part of the panel. While busy, a progress bar takes the place of the
  // address. A non-null problem adds the line on why and "Try again". Only canConfirm enables the
  // confirm button, because the address slot can hold text that is no address. For example, when
  // the look-up answers 503, the slot reads "Fetching location...", problem is "Could not find
  // this address. Try again." and confirming stays disabled. Deciding by whether address has text
  // would let that message be confirmed.
  const picker = useAddressPicker();
  // The pin's layer ends 180px above the bottom to leave room for the panel; bottom must follow
  // inset, which would otherwise reset it to 0. That layer ignores the pointer, so it blocks
  // nothing beneath it. The address row is at least 44px high because two lines of 16px text at
  // 1.35 take 43.2px: swapping the bar for a one- or two-line address does not move the buttons.
  // Longer addresses are cut after the second line. The safe-area insets add to the 10px above the
  // back button and the 25px under the panel, and count as 0 where the device has none.
  return (
    <Box
      sx={{
        position: 'relative',
        flex: 1,
        minHeight: 0,
        overflow: 'hidden',
        backgroundColor: LocationColors.mapFill,
      }}
    >
      <WorldMapBackdrop opacity={0.6} tinted spinner />
      <Box component="h1" sx={visuallyHidden}>
        Select on Map
      </Box>
      {/* The pin stands over the middle of the map; the space under it puts its tip on the centre. */}
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          bottom: 180,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          pointerEvents: 'none',
        }}
      >
        <Box
          sx={{
            padding: '6px 12px',
            borderRadius: '20px',
            backgroundColor: '#111111',
            color: '#ffffff',
            fontSize: rem(10),
            fontWeight: 700,
            boxShadow: '0 4px 12px rgba(0, 0, 0, 0.2)',
          }}
        >
          Order will be delivered here
        </Box>
        <LocationOnRounded aria-hidden sx={{ fontSize: 45, color: LocationColors.brand, marginTop: '2px' }} />
        <Box sx={{ height: 45 }} />
      </Box>
      <IconButton
        aria-label="Back"
        onClick={picker.back}
        sx={{
          position: 'absolute',
          top: 'calc(env(safe-area-inset-top, 0px) + 10px)',
          left: 16,
          width: 44,
          height: 44,
          backgroundColor: '#ffffff',
          color: LocationColors.ink,
          boxShadow: '0 4px 12px rgba(0, 0, 0, 0.15)',
          '&:hover': { backgroundColor: '#ffffff' },
        }}
      >
        <ArrowBackRounded />
      </IconButton>
      <Box
        component="section"
        aria-label="Confirm Location"
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          padding: '25px',
          paddingBottom: 'calc(25px + env(safe-area-inset-bottom, 0px))',
          backgroundColor: '#ffffff',
          borderRadius: '30px 30px 0 0',
          boxShadow: '0 -8px 24px rgba(0, 0, 0, 0.08)',
        }}
      >
        <Box sx={{ fontSize: rem(12), color: LocationColors.grey }}>Confirm Location</Box>
        <Box sx={{ marginTop: '10px', minHeight: 44, display: 'flex', alignItems: 'center', gap: '10px' }}>
          <MyLocationRounded aria-hidden sx={{ fontSize: 22, color: LocationColors.brand, flexShrink: 0 }} />
          {picker.busy ? (
            <LinearProgress
              aria-label="Locating"
              sx={{
                flex: 1,
                height: 3,
                borderRadius: 2,
                backgroundColor: 'rgba(255, 95, 0, 0.15)',
                '& .MuiLinearProgress-bar': { backgroundColor: LocationColors.brand },
              }}
            />
          ) : (
            <Box
              data-testid="picked-address"
              sx={{
                flex: 1,
                minWidth: 0,
                fontSize: rem(16),
                fontWeight: 700,
                lineHeight: 1.35,
                color: LocationColors.ink,
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {picker.address}
            </Box>
          )}
        </Box>
        {picker.problem !== null ? (
          <>
            <Box
              role="status"
              sx={{ marginTop: '6px', fontSize: rem(13), lineHeight: 1.4, color: LocationColors.grey }}
            >
              {picker.problem}
            </Box>
            <Button
              variant="outlined"
              onClick={picker.retry}
              sx={{
                marginTop: '14px',
                width: '100%',
                height: 48,
                borderRadius: '15px',
                borderWidth: 2,
                borderColor: LocationColors.brand,
                color: LocationColors.brand,
                fontSize: rem(15),
                fontWeight: 700,
                textTransform: 'none',
                '&:hover': {
                  borderWidth: 2,
                  borderColor: LocationColors.brand,
                  backgroundColor: 'rgba(255, 95, 0, 0.06)',
                },
              }}
            >
              Try again
            </Button>
          </>
        ) : null}
        <Button
          variant="contained"
          disableElevation
          disabled={!picker.canConfirm}
          onClick={picker.confirm}
          sx={{
            marginTop: picker.problem !== null ? '10px' : '18px',
            width: '100%',
            height: 55,
            borderRadius: '15px',
            backgroundColor: LocationColors.brand,
            color: '#ffffff',
            fontSize: rem(16),
            fontWeight: 700,
            '&:hover': { backgroundColor: LocationColors.brand },
            '&.Mui-disabled': { backgroundColor: '#f3c6a8', color: '#ffffff' },
          }}
        >
          CONFIRM LOCATION
        </Button>
      </Box>
    </Box>
  );
}
