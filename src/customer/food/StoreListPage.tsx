import type { ComponentType } from 'react';
import Box from '@mui/material/Box';
import type { SvgIconComponent } from '@mui/icons-material';
import { rem } from '../../ui/theme/typography';
import { usePageWidth } from '../common/usePageWidth';
import { CardGrid } from './CardGrid';
import { FoodColors } from './foodColors';
import type { StoreRecord } from './foodListLogic';
import { ListLoadingRow } from './ListLoadingRow';
import { ListPageBar } from './ListPageBar';
import type { StoreListCardProps } from './RestaurantListCard';
import { cardDistance, storeListFields } from './storeListLogic';
import { useStoreListPage, type StoreListSource } from './useStoreListPage';

/** What sets one store list page apart from its twin. */
export interface StoreListLook {
  kind: 'restaurant' | 'chef';
  source: StoreListSource;
  title: string;
  /** The line under the title, from the number of stores selected; none centres the title. */
  countLine?: (count: number) => string;
  chips: (chip: number, onSelect: (position: number) => void) => React.ReactNode;
  /** The grid has as many columns as this width fits into the page's, at least one. */
  columnWidth: number;
  ratio: number;
  Card: ComponentType<StoreListCardProps>;
  heroPrefix: string;
  entranceMs: number;
  empty: { icon: SvgIconComponent; text: string };
  bottomSpace: number;
}

/** The grid's outer margin on wide layouts, and from which width on. */
const wideMargin = 60;
const wideFrom = 900;

function EmptyList({ icon: Icon, text }: StoreListLook['empty']) {
  return (
    <Box
      role="status"
      sx={{
        padding: '80px 24px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '12px',
      }}
    >
      <Icon aria-hidden sx={{ fontSize: 64, color: FoodColors.placeholderDeep }} />
      <Box sx={{ fontSize: rem(16), fontWeight: 600, color: FoodColors.grey }}>{text}</Box>
    </Box>
  );
}

/** A paged list page of one catalogue store list, with its chips, its grid of cards and their hearts. */
export function StoreListPage({ look }: { look: StoreListLook }) {
  const { chip, chooseChip, list, favorites, openStore } = useStoreListPage(look.source);
  const width = usePageWidth();
  const layout = {
    columns: Math.max(1, Math.floor(width / look.columnWidth)),
    ratio: look.ratio,
    margin: width > wideFrom ? wideMargin : 16,
    rowGap: 20,
    columnGap: 20,
  };
  const { Card } = look;

  const cards = list.shown.map((store: StoreRecord, index) => {
    const fields = storeListFields(store, look.kind);
    const heroTag = `${look.heroPrefix}${fields.id}_${index}`;
    return {
      key: `${fields.id}_${index}`,
      card: (
        <Card
          fields={fields}
          km={cardDistance(store)}
          heroTag={heroTag}
          favorite={favorites.isFavorite(fields.id)}
          onOpen={() => void openStore(store, heroTag)}
          onToggleFavorite={() => void favorites.toggle(fields.id)}
        />
      ),
    };
  });

  return (
    <Box
      ref={list.scroller}
      onScroll={list.onScroll}
      data-testid="store-list-scroll"
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        overscrollBehaviorY: 'contain',
        backgroundColor: FoodColors.page,
      }}
    >
      <ListPageBar
        title={look.title}
        subtitle={look.countLine?.(list.total)}
        align={look.countLine ? 'start' : 'center'}
      />
      {look.chips(chip, chooseChip)}
      <Box component="main" sx={{ paddingTop: '8px' }}>
        {cards.length === 0 ? (
          <EmptyList {...look.empty} />
        ) : (
          <CardGrid
            layout={layout}
            cards={cards}
            entranceMs={look.entranceMs}
            staggerMs={50}
            label={look.title}
          />
        )}
        {list.loading ? <ListLoadingRow /> : null}
        <Box sx={{ height: look.bottomSpace }} />
      </Box>
    </Box>
  );
}
