/*
 * Lays out the sheet's content over a faint world map: the current-location card, the saved places
 * and the button that opens the map. State and actions come from useLocationSheet, so a tap here
 * only calls into that hook, which stores the choice and closes the sheet. The column fills the
 * sheet's height, and the saved list is the part that stretches and scrolls, which keeps the card
 * above it and the map button below it in view however many places there are.
 */
import { useId } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import MapRounded from '@mui/icons-material/MapRounded';
import { ScaleDown } from '../../../../ui/components/ScaleDown';
import { rem } from '../../../../ui/theme/typography';
import { usePageHeight } from '../../../../ui/components/usePageWidth';
import { CurrentLocationCard } from './CurrentLocationCard';
import { LocationColors } from './locationColors';
import { savedPlace, shortScreenBelow } from './locationLogic';
import { SavedAddressRow } from './SavedAddressRow';
import { useLocationSheet } from './useLocationSheet';
import { WorldMapBackdrop } from './WorldMapBackdrop';

/**
 * The delivery-location sheet: the device's current position, a saved place, or a point chosen
 * on the map becomes the address that every header shows.
 */
export function LocationConfirmSheet() {
  // The hook's busy flag and current address feed the card, so it re-renders when locating starts
  // or ends and when the account's address changes.
  const sheet = useLocationSheet();
  // Links the list to its visible "SAVED ADDRESSES" heading, so assistive technology announces the
  // list by that name; useId keeps the id unique in the page.
  const savedHeadingId = useId();
  // The gap also sets the top padding, 12px less than itself: a page 600px high gets a gap of 15
  // and a padding of 3px, one 800px high gets 25 and 13px. Exactly 650 counts as tall. Any new gap
  // value has to stay at 12 or more, since a negative padding is invalid CSS.
  const gap = usePageHeight() < shortScreenBelow ? 15 : 25;
  return (
    <Box sx={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <WorldMapBackdrop opacity={0.05} />
      <Box
        sx={{
          position: 'relative',
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          padding: `${gap - 12}px 25px 0 25px`,
          paddingBottom: 'calc(5px + env(safe-area-inset-bottom, 0px))',
        }}
      >
        <Box
          component="h2"
          sx={{ margin: 0, fontSize: rem(22), fontWeight: 900, lineHeight: 1.3, color: LocationColors.ink }}
        >
          <ScaleDown>Select Location</ScaleDown>
        </Box>
        <Box sx={{ marginTop: '2px', fontSize: rem(13), color: LocationColors.grey }}>
          Choose where you want your delivery
        </Box>
        <Box sx={{ marginTop: `${gap}px` }}>
          <CurrentLocationCard busy={sheet.busy} address={sheet.address} onTap={sheet.locateDevice} />
        </Box>
        <Divider sx={{ margin: '20px 0 14px 0', borderColor: LocationColors.divider }} />
        <Box
          component="h3"
          id={savedHeadingId}
          sx={{
            margin: 0,
            fontSize: rem(12),
            fontWeight: 700,
            letterSpacing: '1.5px',
            color: LocationColors.grey,
          }}
        >
          SAVED ADDRESSES
        </Box>
        <Box
          role="list"
          aria-labelledby={savedHeadingId}
          sx={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            overscrollBehaviorY: 'contain',
            margin: '8px -4px 0 -4px',
          }}
        >
          {sheet.savedAddresses.length === 0 ? (
            <Box
              sx={{
                height: '100%',
                minHeight: 60,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontSize: rem(13),
                color: LocationColors.lightGrey,
              }}
            >
              No saved addresses
            </Box>
          ) : (
            sheet.savedAddresses.map((entry, index) => {
              // Fills in what the record lacks for display: without a type the title is "Saved
              // Location" and the icon the pin. The tap hands over the raw entry, not this result,
              // and chooseSaved runs savedPlace on it again, so the address stored is the address
              // shown.
              const place = savedPlace(entry);
              return (
                <Box role="listitem" key={index}>
                  <SavedAddressRow
                    type={place.type}
                    title={place.title}
                    address={place.address}
                    onTap={() => sheet.chooseSaved(entry)}
                  />
                </Box>
              );
            })
          )}
        </Box>
        <Button
          variant="outlined"
          onClick={sheet.selectOnMap}
          startIcon={<MapRounded aria-hidden />}
          sx={{
            flexShrink: 0,
            marginTop: '12px',
            height: 50,
            borderRadius: '15px',
            border: `2px solid ${LocationColors.outline}`,
            color: LocationColors.ink,
            fontSize: rem(14),
            fontWeight: 700,
            textTransform: 'none',
            backgroundColor: '#ffffff',
            '&:hover': { border: `2px solid ${LocationColors.outline}`, backgroundColor: '#fafafa' },
          }}
        >
          Select on Map
        </Button>
      </Box>
    </Box>
  );
}
