import type { ComponentType, ReactNode } from 'react';
import type { SvgIconComponent } from '@mui/icons-material';
import { usePageWidth } from '../../../ui/components/usePageWidth';
import { FoodColors } from './foodColors';
import type { StoreRecord } from './foodListLogic';
import { ListPageBar } from './ListPageBar';
import { PagedCardPage } from './PagedCardPage';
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
  chips: (chip: number, onSelect: (position: number) => void) => ReactNode;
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
    <PagedCardPage
      list={list}
      testId="store-list-scroll"
      background={FoodColors.page}
      top={
        <>
          <ListPageBar
            title={look.title}
            subtitle={look.countLine?.(list.total)}
            align={look.countLine ? 'start' : 'center'}
          />
          {look.chips(chip, chooseChip)}
        </>
      }
      gap={8}
      empty={look.empty}
      bottomSpace={look.bottomSpace}
      layout={layout}
      cards={cards}
      entranceMs={look.entranceMs}
      staggerMs={50}
      label={look.title}
    />
  );
}
