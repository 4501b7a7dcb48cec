/*
 * Shows the customer's saved places as cards, with a footer button for adding one.
 * `useSavedAddresses` supplies the list, the loading flag and the actions; a press on a card's
 * delete button goes back to the hook as the place's index. A render takes one of three shapes: a
 * spinner, a notice that the list is empty, or the list itself.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import AddLocationAltRounded from '@mui/icons-material/AddLocationAltRounded';
import LocationOffRounded from '@mui/icons-material/LocationOffRounded';
import { rem } from '../../../ui/theme/typography';
import { EntranceMotion } from '../../../ui/components/EntranceMotion';
import { AccountColors } from './accountColors';
import { AccountPage } from './AccountPage';
import { SavedPlaceCard } from './SavedPlaceCard';
import { useSavedAddresses } from './useSavedAddresses';

/** "Saved Locations": the customer's saved places, adding one and deleting one. */
export function SavedAddressesScreen() {
  const page = useSavedAddresses();
  // Returning early takes the add and delete buttons off the page while the flag is set, so
  // neither can be pressed then. Both returns have `AccountPage` at the root with the same title
  // and background, so React keeps that instance and the header does not change.
  if (page.loading) {
    return (
      <AccountPage title="Saved Locations" background={AccountColors.softPage} discBack>
        <Box sx={{ display: 'flex', justifyContent: 'center', paddingTop: '30vh' }}>
          <CircularProgress aria-label="Saving your places" sx={{ color: AccountColors.brand }} />
        </Box>
      </AccountPage>
    );
  }
  // Places are removed by position, so the index given to `remove` has to match the order of
  // `page.places`; sorting or filtering only here would delete the wrong one. The index in the key
  // also keeps two places with the same label and address apart. Each card's entrance lasts 100 ms
  // longer than the one above it: index 0 takes 300 ms, index 3 takes 600 ms.
  return (
    <AccountPage
      title="Saved Locations"
      background={AccountColors.softPage}
      discBack
      padding={20}
      footer={
        <ButtonBase
          onClick={page.add}
          sx={{
            width: '100%',
            height: 55,
            gap: '10px',
            borderRadius: '15px',
            backgroundColor: AccountColors.brand,
            color: AccountColors.card,
            fontSize: rem(15),
            fontWeight: 700,
            letterSpacing: rem(0.5),
            boxShadow: '0 8px 18px rgba(255, 95, 0, 0.28)',
            '&.Mui-focusVisible': { outline: `2px solid ${AccountColors.ink}`, outlineOffset: 2 },
          }}
        >
          <AddLocationAltRounded aria-hidden sx={{ fontSize: 22 }} />
          ADD NEW ADDRESS
        </ButtonBase>
      }
    >
      <Box sx={{ fontSize: rem(14), color: AccountColors.muted, margin: '0 2px 16px' }}>
        Manage your saved delivery locations
      </Box>
      {page.places.length === 0 ? (
        <Box
          sx={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: '10px',
            paddingTop: '12vh',
            color: AccountColors.faint,
          }}
        >
          <LocationOffRounded aria-hidden sx={{ fontSize: 64 }} />
          <Box sx={{ fontSize: rem(16), fontWeight: 600, color: AccountColors.muted }}>
            No saved locations
          </Box>
        </Box>
      ) : (
        <Box
          component="ul"
          aria-label="Saved places"
          sx={{ margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: '12px' }}
        >
          {page.places.map((place, index) => (
            // The list is read afresh at every drawing, so a place is known by where it stands.
            <Box component="li" key={`${index}:${place.label}:${place.address}`} sx={{ listStyle: 'none' }}>
              <EntranceMotion distance={16} durationMs={300 + index * 100}>
                <SavedPlaceCard place={place} onDelete={() => page.remove(index)} />
              </EntranceMotion>
            </Box>
          ))}
        </Box>
      )}
    </AccountPage>
  );
}
