import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import PlaceRounded from '@mui/icons-material/PlaceRounded';
import { MockDatabase } from '../../../backend/mockDatabase';
import { valueText } from '../../../backend/backendRecord';
import { useRoute } from '../../../ui/navigation';
import { AppColors } from '../../../ui/theme/colors';
import { rem } from '../../../ui/theme/typography';

/** What the address picker closes with when the customer confirms a place. */
export interface PickedAddress {
  address: string;
  lat: number;
  lng: number;
}

function savedPlaces(): PickedAddress[] {
  return MockDatabase.instance.savedAddresses.flatMap((place) => {
    const { lat, lng } = place;
    if (typeof lat !== 'number' || typeof lng !== 'number') return [];
    return [{ address: valueText(place.address), lat, lng }];
  });
}

/**
 * Stands in for the address picker until it is built: offers the saved places and closes with
 * the one chosen (or nothing on back), as the picker will.
 */
export function AddressPickerScreen() {
  const route = useRoute();
  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: AppColors.surface,
      }}
    >
      <Box sx={{ height: 56, display: 'flex', alignItems: 'center', gap: '4px', padding: '0 4px' }}>
        <IconButton aria-label="Back" onClick={() => route.pop()} sx={{ color: AppColors.ink }}>
          <ArrowBackRounded />
        </IconButton>
        <Box component="h1" sx={{ margin: 0, fontSize: rem(18), fontWeight: 700, color: AppColors.ink }}>
          Choose delivery address
        </Box>
      </Box>
      <Box
        component="ul"
        aria-label="Saved places"
        sx={{ listStyle: 'none', margin: 0, padding: '8px 16px' }}
      >
        {savedPlaces().map((place) => (
          <Box component="li" key={place.address}>
            <ButtonBase
              onClick={() => route.pop(place)}
              sx={{
                width: '100%',
                justifyContent: 'flex-start',
                gap: '12px',
                padding: '14px 8px',
                borderRadius: '12px',
                textAlign: 'left',
              }}
            >
              <PlaceRounded aria-hidden sx={{ color: AppColors.brand }} />
              <Box sx={{ fontSize: rem(14), color: AppColors.ink }}>{place.address}</Box>
            </ButtonBase>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
