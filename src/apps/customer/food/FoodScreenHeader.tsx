/*
 * Shows the top of the food tab as two stacked rows in one sticky box and slides that box by the
 * height of the first. The parent owns the address, the search text and the expanded flag; the
 * header turns them into what is seen and reports edits and taps back. Its one private piece is a
 * ref to the input, needed to drop focus after clearing. The row heights are exported constants
 * because the sliding distance must equal the height of the address row.
 */
import { useRef } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import CloseRounded from '@mui/icons-material/CloseRounded';
import FavoriteBorderRounded from '@mui/icons-material/FavoriteBorderRounded';
import KeyboardArrowDownRounded from '@mui/icons-material/KeyboardArrowDownRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import { fontFamily, rem } from '../../../ui/theme/typography';
import { FoodColors } from './foodColors';

/** The header's part above the search area, which scrolls away. */
export const headerAddressHeight = 80;
/** The search area, which stays pinned at the top. */
export const headerSearchHeight = 70;
/**
 * Serves as both the placeholder and the field's accessible name, so the name remains once typing
 * has hidden the placeholder.
 */
export const searchHint = 'Search for restaurants...';

/**
 * The parent must feed its answers back through these props: without a new searchText after
 * onSearchChanged, the field would keep its old text.
 */
export interface FoodScreenHeaderProps {
  /** The delivery address, or nothing while it is unset. */
  address: string | null;
  /**
   * The field is controlled, so this is exactly what it displays.
   */
  searchText: string;
  /**
   * Here it only decides whether the clear button exists; it is passed separately and not worked
   * out from searchText.
   */
  isSearching: boolean;
  /** Whole header shown (after a scroll back up), or only the pinned search area once scrolled away. */
  expanded: boolean;
  /** Called with the whole text after every edit. */
  onSearchChanged: (text: string) => void;
  /**
   * Has to empty searchText in the parent, as the header does not touch the text itself.
   */
  onClear: () => void;
  onAddress: () => void;
  onFavorites: () => void;
}

/**
 * The food tab's orange header: the delivery address and the favourites heart above the
 * search field. Scrolled down it leaves only the search area pinned; any scroll back up
 * brings the whole header back at once.
 */
export function FoodScreenHeader({
  address,
  searchText,
  isSearching,
  expanded,
  onSearchChanged,
  onClear,
  onAddress,
  onFavorites,
}: FoodScreenHeaderProps) {
  // Null until the input is mounted, which is why it is read with optional chaining.
  const field = useRef<HTMLInputElement>(null);
  // Null, an empty string and plain spaces all give "Select Location". Trimming is only for the
  // test: an address with spaces around it is passed on unchanged. The result is used for the
  // visible line and for the button's label, so the two agree.
  const shownAddress = address === null || address.trim() === '' ? 'Select Location' : address;

  // For a sticky box, top is a limit and not a shift: at the very start of the list the header
  // stays in its natural place even when not expanded. Further down, a limit of -80 lets the
  // address row leave the view, so with no safe-area inset 70 of the 150px remain. Switching the
  // limit to 0 brings all of it back wherever the list stands, and the transition on top makes it
  // slide. It sticks within the scrolling box around it, so it must stay inside that box.
  return (
    <Box
      component="header"
      data-expanded={expanded}
      sx={{
        position: 'sticky',
        top: expanded ? 0 : -headerAddressHeight,
        zIndex: 6,
        backgroundColor: FoodColors.brand,
        paddingTop: 'env(safe-area-inset-top)',
        transition: 'top 220ms ease-out',
        '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
      }}
    >
      <Box
        sx={{
          maxWidth: 1240,
          margin: '0 auto',
          height: headerAddressHeight,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          gap: '12px',
          padding: '14px 16px 4px 16px',
        }}
      >
        <ButtonBase
          onClick={onAddress}
          aria-label={`Delivery to ${shownAddress}`}
          sx={{
            flex: '0 1 auto',
            minWidth: 0,
            display: 'block',
            textAlign: 'left',
            borderRadius: '12px',
            padding: '4px 6px',
            margin: '-4px -6px',
            color: '#ffffff',
            '&:hover': { backgroundColor: 'rgba(255, 255, 255, 0.1)' },
          }}
        >
          <Box
            sx={{
              display: 'flex',
              alignItems: 'center',
              fontSize: rem(12),
              fontWeight: 500,
              color: 'rgba(255, 255, 255, 0.9)',
            }}
          >
            Delivery to
            <KeyboardArrowDownRounded aria-hidden sx={{ fontSize: 16, marginLeft: '2px' }} />
          </Box>
          <Box
            data-testid="food-address"
            sx={{
              marginTop: '2px',
              fontSize: rem(18),
              fontWeight: 700,
              lineHeight: 1.3,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {shownAddress}
          </Box>
        </ButtonBase>
        <Box sx={{ flex: 1 }} />
        <IconButton
          aria-label="Favorites"
          onClick={onFavorites}
          sx={{
            width: 44,
            height: 44,
            flexShrink: 0,
            color: '#ffffff',
            backgroundColor: 'rgba(255, 255, 255, 0.2)',
            '&:hover': { backgroundColor: 'rgba(255, 255, 255, 0.3)' },
          }}
        >
          <FavoriteBorderRounded sx={{ fontSize: 20 }} />
        </IconButton>
      </Box>
      <Box
        sx={{
          maxWidth: 1240,
          margin: '0 auto',
          height: headerSearchHeight,
          boxSizing: 'border-box',
          padding: '8px 16px 14px 16px',
        }}
      >
        <Box
          role="search"
          sx={{
            height: 48,
            display: 'flex',
            alignItems: 'center',
            gap: '10px',
            padding: '0 6px 0 14px',
            borderRadius: '14px',
            backgroundColor: '#ffffff',
            boxShadow: '0 6px 16px rgba(0, 0, 0, 0.12)',
          }}
        >
          <SearchRounded aria-hidden sx={{ fontSize: 22, color: FoodColors.brand, flexShrink: 0 }} />
          <Box
            component="input"
            ref={field}
            type="search"
            enterKeyHint="search"
            aria-label={searchHint}
            placeholder={searchHint}
            value={searchText}
            onChange={(event: React.ChangeEvent<HTMLInputElement>) => onSearchChanged(event.target.value)}
            sx={{
              flex: 1,
              minWidth: 0,
              height: '100%',
              border: 'none',
              outline: 'none',
              backgroundColor: 'transparent',
              fontFamily,
              fontSize: rem(14),
              color: FoodColors.ink,
              '&::placeholder': { color: FoodColors.grey, opacity: 1 },
              '&::-webkit-search-cancel-button': { display: 'none' },
            }}
          />
          {isSearching ? (
            <IconButton
              aria-label="Clear search"
              onClick={() => {
                // Asks the parent to empty the text; this button goes away once isSearching turns
                // false.
                onClear();
                // Takes focus off the field, which also lets an on-screen keyboard close; a field
                // that was not focused is unaffected.
                field.current?.blur();
              }}
              sx={{ color: FoodColors.grey }}
            >
              <CloseRounded sx={{ fontSize: 20 }} />
            </IconButton>
          ) : null}
        </Box>
      </Box>
    </Box>
  );
}
