/*
 * Draws the found places as a scrollable white panel laid over the booking screen, one button per
 * place. It holds no state: the caller passes the list and the geometry, and a press hands the
 * whole place object back through the callback. The panel stretches from the given top edge to the
 * bottom of its container, and on wide layouts it takes the map sheet's inset and width so the two
 * line up.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import LocationOnRounded from '@mui/icons-material/LocationOnRounded';
import { fontFamily, rem } from '../../../ui/theme/typography';
import { mapSheetWideInset, mapSheetWideWidth } from '../../../ui/map/DraggableMapSheet';
import type { Place } from '../ride/placeSearch';
import { ParcelColors } from './parcelColors';

export interface ParcelSearchResultsProps {
  /**
   * Drawn in the order given, with no sorting, filtering or removal of duplicates here; an empty
   * array leaves an empty white panel.
   */
  places: readonly Place[];
  onSelect: (place: Place) => void;
  /** Pixels from the screen's top to the panel's top. */
  top: number;
  /** Kept clear at the bottom for the shell's floating bar. */
  bottomSpace: number;
  /**
   * Chooses between the full width and the map sheet's wide column.
   */
  wide: boolean;
}

/** The places found for the drop-off, over the sheet down to the bottom of the screen. */
export function ParcelSearchResults({ places, onSelect, top, bottomSpace, wide }: ParcelSearchResultsProps) {
  // The wide width subtracts the inset twice, so a narrow window keeps the same gap on the right
  // as on the left. The index is part of the key because two results may carry the same display
  // name, and equal keys would confuse React's matching of rows. The long name needs minWidth 0 on
  // its flex parent, or it would push the row wider instead of ending in an ellipsis.
  return (
    <Box
      sx={{
        position: 'absolute',
        zIndex: 6,
        top,
        bottom: 0,
        left: wide ? mapSheetWideInset : 0,
        width: wide ? `min(${mapSheetWideWidth}px, calc(100% - ${2 * mapSheetWideInset}px))` : '100%',
        overflowY: 'auto',
        overscrollBehavior: 'contain',
        backgroundColor: '#ffffff',
        boxShadow: '0 -6px 16px rgba(16, 24, 40, 0.06)',
        paddingBottom: `calc(${bottomSpace}px + env(safe-area-inset-bottom))`,
      }}
    >
      <Box component="ul" aria-label="Places found" sx={{ listStyle: 'none', margin: 0, padding: '0 16px' }}>
        {places.map((place, index) => (
          <Box
            component="li"
            key={`${index}-${place.displayName}`}
            sx={{ borderTop: index === 0 ? 'none' : `1px solid ${ParcelColors.divider}` }}
          >
            <ButtonBase
              onClick={() => onSelect(place)}
              sx={{
                width: '100%',
                display: 'flex',
                alignItems: 'center',
                gap: '14px',
                padding: '12px 4px',
                textAlign: 'left',
              }}
            >
              <LocationOnRounded aria-hidden sx={{ fontSize: 22, color: ParcelColors.grey, flexShrink: 0 }} />
              <Box sx={{ flex: 1, minWidth: 0, fontFamily }}>
                <Box sx={{ fontSize: rem(15), fontWeight: 700, color: ParcelColors.text, lineHeight: 1.35 }}>
                  {place.shortName}
                </Box>
                <Box
                  sx={{
                    fontSize: rem(12.5),
                    color: ParcelColors.mutedText,
                    lineHeight: 1.4,
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                    whiteSpace: 'nowrap',
                  }}
                >
                  {place.displayName}
                </Box>
              </Box>
            </ButtonBase>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
