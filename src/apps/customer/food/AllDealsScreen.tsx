/*
 * Assembles the deals page from one hook and one shared page component. The hook supplies the
 * deals shown so far with their distances, each becomes a keyed card, and the page width picks the
 * grid they lie in. Opening a deal and toggling a favorite go back through the same hook, so the
 * screen keeps no state of its own.
 */
import LocalOfferRounded from '@mui/icons-material/LocalOfferRounded';
import { usePageWidth } from '../../../ui/components/usePageWidth';
import type { CardGridLayout } from './CardGrid';
import { megaDealFields } from './megaDealFields';
import { DealsAppBar } from './DealsAppBar';
import { MegaDealCard } from './MegaDealCard';
import { PagedCardPage } from './PagedCardPage';
import { useAllDeals } from './useAllDeals';

const title = 'Mega Deals 🔥';

/** Three columns above this width, one below. */
const wideFrom = 600;

/**
 * The bound itself counts as narrow: a width of 600 gives one column, 601 gives three.
 */
function gridLayout(width: number): CardGridLayout {
  return width > wideFrom
    ? { columns: 3, ratio: 0.9, margin: 40, rowGap: 24, columnGap: 20 }
    : { columns: 1, ratio: 1.05, margin: 16, rowGap: 24, columnGap: 20 };
}

/** Every deal whose store is within reach, nearest first, six at a time. */
export function AllDealsScreen() {
  const { list, favorites, openDeal } = useAllDeals();
  const width = usePageWidth();

  const cards = list.shown.map(({ deal, km }, index) => {
    const fields = megaDealFields(deal);
    // The position joins the id in the key and the hero tag, so one deal id listed at positions 0
    // and 3 still yields two distinct values.
    return {
      key: `${fields.id}_${index}`,
      card: (
        <MegaDealCard
          fields={fields}
          km={km}
          heroTag={`deal_hero_${fields.id}_${index}`}
          favorite={favorites.isFavorite(fields.id)}
          onOpen={() => void openDeal(deal)}
          onToggleFavorite={() => void favorites.toggle(fields.id)}
        />
      ),
    };
  });

  return (
    <PagedCardPage
      list={list}
      testId="deals-scroll"
      background="#fafafa"
      top={<DealsAppBar title={title} scroller={list.scroller} />}
      gap={20}
      empty={{ icon: LocalOfferRounded, text: 'No deals available nearby' }}
      bottomSpace={40}
      layout={gridLayout(width)}
      cards={cards}
      entranceMs={500}
      staggerMs={100}
      label="Deals"
    />
  );
}
