/*
 * Draws the search field and the category tabs as one block that sticks below the bar once the
 * page scrolls. Both are controlled: typed text goes out through `onSearch` and returns as
 * `searchText`, a chosen tab goes out through `onSelected` and returns as `selected`, so neither
 * changes until the caller stores the new value. With no labels the tab bar is left out while the
 * field stays, so the search text can still be edited.
 */
import type { Ref } from 'react';
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import SearchRounded from '@mui/icons-material/SearchRounded';
import { fontFamily, rem } from '../../../ui/theme/typography';
import { pinnedBarHeight } from './CollapsingPictureHeader';
import { FoodColors } from './foodColors';

/**
 * Serves as the placeholder and as the field's accessible name, since the field has no visible
 * label.
 */
export const menuSearchHint = 'Search in menu...';

export interface MenuSearchTabsProps {
  searchText: string;
  /** Called with the field's whole text at every change. */
  onSearch: (text: string) => void;
  /** The tab labels; no tab bar when there are none. */
  labels: readonly string[];
  /**
   * May run past the last label: it is capped for display, so 5 with three labels marks tab 2,
   * counted from 0. The cap is not reported through `onSelected`.
   */
  selected: number;
  onSelected: (index: number) => void;
  /** Ties each tab to its panel: `${idPrefix}-tab-${i}` controls `${idPrefix}-panel-${i}`. */
  idPrefix: string;
  /**
   * Lands on the sticky root box, so a measurement through it covers the field, the tabs and the
   * divider.
   */
  ref?: Ref<HTMLDivElement>;
}

/** The menu's pinned header under the picture: the search field, the category tabs and a divider. */
export function MenuSearchTabs({
  searchText,
  onSearch,
  labels,
  selected,
  onSelected,
  idPrefix,
  ref,
}: MenuSearchTabsProps) {
  // `top` equals the height of the pinned bar, so the block stops right beneath it instead of
  // sliding under. The background covers the list that scrolls below, and `zIndex: 2` ranks above
  // the 1 of the add control in MenuItemCard.
  return (
    <Box
      ref={ref}
      data-menu-pinned
      sx={{
        position: 'sticky',
        top: pinnedBarHeight,
        zIndex: 2,
        backgroundColor: FoodColors.page,
      }}
    >
      <Box sx={{ padding: '10px 16px 6px 16px' }}>
        <Box
          role="search"
          sx={{
            height: 46,
            display: 'flex',
            alignItems: 'center',
            gap: '10px',
            padding: '0 14px',
            borderRadius: '12px',
            backgroundColor: FoodColors.pill,
          }}
        >
          <SearchRounded aria-hidden sx={{ fontSize: 22, color: FoodColors.grey, flexShrink: 0 }} />
          <Box
            component="input"
            type="search"
            enterKeyHint="search"
            aria-label={menuSearchHint}
            placeholder={menuSearchHint}
            value={searchText}
            onChange={(event: React.ChangeEvent<HTMLInputElement>) => onSearch(event.target.value)}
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
        </Box>
      </Box>
      {labels.length > 0 ? (
        <Tabs
          value={Math.min(selected, labels.length - 1)}
          onChange={(_, index: number) => onSelected(index)}
          variant="scrollable"
          scrollButtons={false}
          aria-label="Menu categories"
          sx={{
            minHeight: 46,
            paddingX: '6px',
            '& .MuiTabs-indicator': {
              height: 3,
              backgroundColor: FoodColors.brand,
              borderRadius: '3px 3px 0 0',
            },
          }}
        >
          {labels.map((label, index) => (
            <Tab
              // Two categories may share a name: each is a tab of its own.
              key={`${index}:${label}`}
              label={label}
              id={`${idPrefix}-tab-${index}`}
              aria-controls={`${idPrefix}-panel-${index}`}
              disableRipple
              sx={{
                minHeight: 46,
                minWidth: 0,
                paddingX: '12px',
                textTransform: 'none',
                fontFamily,
                fontSize: rem(14),
                fontWeight: 500,
                color: FoodColors.grey,
                '&.Mui-selected': { color: '#000000', fontWeight: 700 },
              }}
            />
          ))}
        </Tabs>
      ) : null}
      <Box sx={{ height: '1px', backgroundColor: FoodColors.line }} />
    </Box>
  );
}
