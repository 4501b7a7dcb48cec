/*
 * Shows an amber card while the user manager holds no address, and nothing once there is one. The
 * card keeps no state of its own: its button starts initLocation, and the card goes away when
 * currentAddress changes, not because of the tap.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import LocationOffRounded from '@mui/icons-material/LocationOffRounded';
import { UserManager } from '../../../backend/account/userManager';
import { useObservableValue } from '../../../core/useObservable';
import { rem } from '../../../ui/theme/typography';

/**
 * Shared by the icon and the button's fill, so the two keep the same shade.
 */
const amber = '#ef6c00';

/** Shown while no address is known; "Enable" asks for the location again, in the background. */
export function LocationNotice() {
  const address = useObservableValue(UserManager.instance.currentAddress);
  // Null and the empty string both count as no address; any other string hides the card.
  if (address !== null && address !== '') return null;
  // The button drops initLocation's result with void, so this card learns the outcome only through
  // currentAddress.
  return (
    <Box
      role="region"
      aria-label="Location Access Needed"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        padding: '14px',
        marginBottom: '16px',
        backgroundColor: '#fff4e5',
        border: '1px solid #ffcc80',
        borderRadius: '12px',
      }}
    >
      <LocationOffRounded aria-hidden sx={{ fontSize: 26, color: amber, flexShrink: 0 }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ fontSize: rem(14), fontWeight: 700, color: '#e65100', lineHeight: 1.3 }}>
          Location Access Needed
        </Box>
        <Box sx={{ fontSize: rem(12), color: '#5d4037', lineHeight: 1.4, marginTop: '2px' }}>
          Please enable location to see rides &amp; food nearby.
        </Box>
      </Box>
      <ButtonBase
        onClick={() => void UserManager.instance.initLocation()}
        sx={{
          flexShrink: 0,
          padding: '8px 14px',
          borderRadius: '10px',
          backgroundColor: amber,
          color: '#ffffff',
          fontSize: rem(12),
          fontWeight: 700,
        }}
      >
        Enable
      </ButtonBase>
    </Box>
  );
}
