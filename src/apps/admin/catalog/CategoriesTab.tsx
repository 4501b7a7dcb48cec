/*
 * Draws the category list under a row of shelf chips and keeps no state of its own. A tap on a
 * chip goes out through onShelf, and the parent answers with a new selectedShelf and a new listed;
 * nothing is filtered here, so the two have to be changed together. Row actions pass straight
 * through to CategoryRow, whose prop types are reused so that the signatures can't drift apart.
 * Shelf names serve as React keys, so they must be unique within both lists.
 */
import { Fragment } from 'react';
import Box from '@mui/material/Box';
import CategoryRounded from '@mui/icons-material/CategoryRounded';
import type { MenuCategory } from '../../../ops/catalog/menuCategory';
import { AppCard } from '../../../ui/components/AppCard';
import { EmptyState } from '../../../ui/components/EmptyState';
import { SectionHeader } from '../../../ui/components/SectionHeader';
import { AppColors } from '../../../ui/theme/colors';
import { Tone } from '../../../ui/theme/tone';
import { AppText } from '../../../ui/theme/typography';
import { CategoryRow, type CategoryRowProps } from './CategoryRow';
import { ShelfChip } from './ShelfChip';

/**
 * The counts come ready-made from the parent and are passed on to the row unchanged.
 */
export interface CategoryListing {
  category: MenuCategory;
  items: number;
  stores: number;
}

/** One shelf's categories, in their order on it. */
export interface ShelfListing {
  /**
   * Doubles as the heading, the list's accessible name and the React key.
   */
  shelf: string;
  /**
   * Shown in the order given. A shelf with an empty array would still get its heading and a blank
   * card, because the empty state depends on the outer list alone.
   */
  categories: readonly CategoryListing[];
}

export interface CategoriesTabProps extends Pick<CategoryRowProps, 'onActive' | 'onMove' | 'onEdit'> {
  /** Every shelf, for the filter. */
  shelves: readonly string[];
  /** The filter; nothing for every shelf. */
  selectedShelf: string | undefined;
  /**
   * Gets undefined from the "All shelves" chip, the same value that marks that chip as selected,
   * so no shelf name has to be reserved for it.
   */
  onShelf: (shelf: string | undefined) => void;
  /** What the filter lets through, shelf by shelf. */
  listed: readonly ShelfListing[];
}

/** The platform taxonomy, shelf by shelf, with a shelf filter above it. */
export function CategoriesTab({
  shelves,
  selectedShelf,
  onShelf,
  listed,
  onActive,
  onMove,
  onEdit,
}: CategoriesTabProps) {
  // The chips form one radio group: "All shelves" lights when selectedShelf is undefined,
  // otherwise the chip equal to it does. A name that is not in shelves lights none of them.
  return (
    <>
      <Box sx={{ marginTop: '16px' }}>
        <AppCard radius={20} padding={12}>
          <Box
            role="radiogroup"
            aria-label="Shelf filter"
            sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}
          >
            <ShelfChip
              label="All shelves"
              selected={selectedShelf === undefined}
              onTap={() => onShelf(undefined)}
            />
            {shelves.map((shelf) => (
              <ShelfChip
                key={shelf}
                label={shelf}
                selected={shelf === selectedShelf}
                onTap={() => onShelf(shelf)}
              />
            ))}
          </Box>
        </AppCard>
      </Box>
      <SectionHeader
        title="Platform taxonomy"
        subtitle="Every storefront filters on this list — keep it short and unambiguous"
      />
      {listed.length === 0 ? (
        <AppCard radius={20} padding={0}>
          <EmptyState
            title="No categories on this shelf"
            message="Add one, or pick another shelf above."
            icon={CategoryRounded}
            tone={Tone.neutral}
          />
        </AppCard>
      ) : (
        listed.map(({ shelf, categories }) => (
          <Fragment key={shelf}>
            <Box
              component="h3"
              sx={{
                ...AppText.overline,
                color: AppColors.inkMuted,
                textTransform: 'uppercase',
                margin: '8px 0 8px 4px',
              }}
            >
              {shelf}
            </Box>
            <AppCard radius={20} padding={0} margin="0 0 12px 0">
              <Box role="list" aria-label={shelf}>
                {categories.map(({ category, items, stores }) => (
                  <CategoryRow
                    key={category.id}
                    category={category}
                    items={items}
                    stores={stores}
                    onActive={onActive}
                    onMove={onMove}
                    onEdit={onEdit}
                  />
                ))}
              </Box>
            </AppCard>
          </Fragment>
        ))
      )}
    </>
  );
}
