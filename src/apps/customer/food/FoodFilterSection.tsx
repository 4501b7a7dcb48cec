/*
 * Draws the filter controls of the food tab without holding any choice itself. The selected mode,
 * sort and category come in as props, each control marks the entry equal to its prop, and a tap
 * only reports the entry's value upwards. The mark therefore moves when the parent passes a new
 * value, not on the tap itself. The entries and their order come from the shared lists in
 * foodListLogic and foodCategories.
 */
import { memo } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { rem } from '../../../ui/theme/typography';
import { CategoryTile } from './CategoryTile';
import { categoryPictureUrl, foodCategories } from './foodCategories';
import { FoodColors } from './foodColors';
import { deliveryModes, sortNames, type DeliveryMode, type SortName } from './foodListLogic';

export interface FoodFilterSectionProps {
  selectedMode: DeliveryMode;
  selectedSort: SortName;
  /**
   * Compared with each category's name by strict equality, so a value that is not in
   * foodCategories leaves every tile unmarked.
   */
  selectedCategory: string;
  /** Hides the category strip. */
  isSearching: boolean;
  /** Every tap on a half of the toggle, also on the chosen one. */
  onModeChanged: (mode: DeliveryMode) => void;
  /** Only a chip that becomes selected. */
  onSortChanged: (sort: SortName) => void;
  /** Every tap on a category, also on the chosen one. */
  onCategoryChanged: (category: string) => void;
}

/**
 * Shared by the chip row and the category strip: sideways scrolling with the scrollbar hidden,
 * once through the standard property and once for WebKit browsers. Items must refuse to shrink, as
 * the chips do with flexShrink 0, or the row would squeeze them rather than scroll.
 */
const rowScroll = {
  display: 'flex',
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollbarWidth: 'none',
  '&::-webkit-scrollbar': { display: 'none' },
} as const;

/**
 * The halves share the width equally through flex 1, up to 480px in total. The handler runs even
 * for the half already chosen, so the receiver has to cope with an unchanged mode.
 */
function ModeToggle({
  selected,
  onChanged,
}: {
  selected: DeliveryMode;
  onChanged: (mode: DeliveryMode) => void;
}) {
  return (
    <Box
      role="group"
      aria-label="Delivery or pickup"
      sx={{
        margin: '12px 16px',
        maxWidth: 480,
        padding: '4px',
        display: 'flex',
        borderRadius: 999,
        backgroundColor: '#ffffff',
        border: `1px solid ${FoodColors.line}`,
      }}
    >
      {deliveryModes.map((mode) => {
        // Drives both the look and aria-pressed, so assistive technology is told the same state
        // that the colours show.
        const on = mode === selected;
        return (
          <ButtonBase
            key={mode}
            aria-pressed={on}
            onClick={() => onChanged(mode)}
            sx={{
              flex: 1,
              height: 40,
              borderRadius: 999,
              fontSize: rem(14),
              fontWeight: 700,
              color: on ? '#ffffff' : FoodColors.grey,
              backgroundColor: on ? FoodColors.brand : 'transparent',
              boxShadow: on ? '0 4px 12px rgba(255, 95, 0, 0.3)' : 'none',
              transition: 'background-color 200ms ease, color 200ms ease, box-shadow 200ms ease',
            }}
          >
            {mode}
          </ButtonBase>
        );
      })}
    </Box>
  );
}

/**
 * Unlike the mode toggle, this row filters out taps that would change nothing.
 */
function SortChips({ selected, onChanged }: { selected: SortName; onChanged: (sort: SortName) => void }) {
  return (
    <Box
      role="group"
      aria-label="Sort by"
      sx={{ ...rowScroll, height: 50, alignItems: 'center', gap: '10px', padding: '0 16px' }}
    >
      {sortNames.map((sort) => {
        const on = sort === selected;
        return (
          <ButtonBase
            key={sort}
            aria-pressed={on}
            onClick={() => {
              // Tapping the selected chip stays silent, so there is no way to switch a sort off
              // here; it can only be replaced by another.
              if (!on) onChanged(sort);
            }}
            sx={{
              flexShrink: 0,
              height: 34,
              padding: '0 16px',
              borderRadius: 999,
              fontSize: rem(12),
              fontWeight: on ? 600 : 500,
              whiteSpace: 'nowrap',
              color: on ? '#ffffff' : FoodColors.ink,
              backgroundColor: on ? FoodColors.brand : '#ffffff',
              border: `1px solid ${on ? FoodColors.brand : FoodColors.line}`,
              transition: 'background-color 200ms ease, color 200ms ease',
            }}
          >
            {sort}
          </ButtonBase>
        );
      })}
    </Box>
  );
}

/** Under the header: delivery or pickup, the sort chips and, unless searching, the food categories. */
export const FoodFilterSection = memo(function FoodFilterSection({
  selectedMode,
  selectedSort,
  selectedCategory,
  isSearching,
  onModeChanged,
  onSortChanged,
  onCategoryChanged,
}: FoodFilterSectionProps) {
  // Containment keeps layout changes inside this block from affecting the page around it, and also
  // clips whatever is painted beyond its edges. The memo around the component compares props
  // shallowly, so it skips a render only if the parent passes the same handler functions again.
  // While searching, the category strip is removed rather than hidden, so its sideways scroll
  // position starts afresh when it returns.
  return (
    <Box sx={{ contain: 'layout paint' }}>
      <ModeToggle selected={selectedMode} onChanged={onModeChanged} />
      <Box
        sx={{
          backgroundColor: FoodColors.filterStrip,
          // On a wide page the strip is a panel of the centred column rather than a band.
          '@media (min-width: 901px)': { margin: '0 16px', borderRadius: '16px', overflow: 'hidden' },
        }}
      >
        <SortChips selected={selectedSort} onChanged={onSortChanged} />
        {isSearching ? null : (
          <Box
            role="group"
            aria-label="Food categories"
            sx={{ ...rowScroll, height: 115, gap: '6px', padding: '0 16px' }}
          >
            {foodCategories.map(({ name, emoji }) => (
              <CategoryTile
                key={name}
                name={name}
                pictureUrl={categoryPictureUrl(emoji)}
                selected={name === selectedCategory}
                onTap={onCategoryChanged}
              />
            ))}
          </Box>
        )}
      </Box>
    </Box>
  );
});
