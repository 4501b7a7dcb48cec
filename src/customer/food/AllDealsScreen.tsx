import Box from '@mui/material/Box';
import LocalOfferRounded from '@mui/icons-material/LocalOfferRounded';
import { rem } from '../../ui/theme/typography';
import { usePageWidth } from '../common/usePageWidth';
import { CardGrid, type CardGridLayout } from './CardGrid';
import { megaDealFields } from './megaDealFields';
import { DealsAppBar } from './DealsAppBar';
import { FoodColors } from './foodColors';
import { ListLoadingRow } from './ListLoadingRow';
import { MegaDealCard } from './MegaDealCard';
import { useAllDeals } from './useAllDeals';

const title = 'Mega Deals 🔥';

/** Three columns above this width, one below. */
const wideFrom = 600;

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
    <Box
      ref={list.scroller}
      onScroll={list.onScroll}
      data-testid="deals-scroll"
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        overscrollBehaviorY: 'contain',
        backgroundColor: '#fafafa',
      }}
    >
      <DealsAppBar title={title} scroller={list.scroller} />
      <Box component="main" sx={{ paddingTop: '20px' }}>
        {cards.length === 0 ? (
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
            <LocalOfferRounded aria-hidden sx={{ fontSize: 64, color: FoodColors.placeholderDeep }} />
            <Box sx={{ fontSize: rem(16), fontWeight: 600, color: FoodColors.grey }}>
              No deals available nearby
            </Box>
          </Box>
        ) : (
          <CardGrid layout={gridLayout(width)} cards={cards} entranceMs={500} staggerMs={100} label="Deals" />
        )}
        {list.loading ? <ListLoadingRow /> : null}
        <Box sx={{ height: 40 }} />
      </Box>
    </Box>
  );
}
