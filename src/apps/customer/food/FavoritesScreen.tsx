/*
 * Shows the customer's favorites as a single column of cards, or a centred invitation when there
 * are none. The records and the actions on them come from useFavoritesPage; the screen keeps no
 * state of its own. Each record is turned into card fields, and the card's two callbacks go back
 * to the page object to open or remove that favorite. The header and its back button stay in place
 * in both cases, and the list scrolls beneath them.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import FavoriteBorderRounded from '@mui/icons-material/FavoriteBorderRounded';
import { rem } from '../../../ui/theme/typography';
import { EntranceMotion } from '../../../ui/components/EntranceMotion';
import { FavoriteCard } from './FavoriteCard';
import { favoriteCardFields } from './favoritesLogic';
import { FoodColors } from './foodColors';
import { useFavoritesPage } from './useFavoritesPage';

/** The widest the list grows; it is centred on wider pages. */
const listMaxWidth = 720;

/**
 * The empty state takes the whole space under the header. Its role of status lets a screen reader
 * announce the text when removing the last card swaps the list for this block. The button has no
 * destination of its own: the screen passes page.close, the same action as the back arrow.
 */
function EmptyFavorites({ onExplore }: { onExplore: () => void }) {
  return (
    <Box
      role="status"
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        padding: '40px 32px 80px 32px',
      }}
    >
      <FavoriteBorderRounded aria-hidden sx={{ fontSize: 96, color: FoodColors.placeholderDeep }} />
      <Box sx={{ marginTop: '16px', fontSize: rem(20), fontWeight: 700, color: FoodColors.ink }}>
        No favorites yet
      </Box>
      <Box
        sx={{ marginTop: '8px', fontSize: rem(14), lineHeight: 1.5, color: FoodColors.grey, maxWidth: 300 }}
      >
        Explore your favorite meals and save them here!
      </Box>
      <ButtonBase
        onClick={onExplore}
        sx={{
          marginTop: '28px',
          padding: '14px 36px',
          borderRadius: 999,
          backgroundColor: FoodColors.brand,
          color: '#ffffff',
          fontSize: rem(15),
          fontWeight: 700,
          boxShadow: '0 6px 16px rgba(255, 95, 0, 0.3)',
          '&.Mui-focusVisible': { outline: `2px solid ${FoodColors.ink}`, outlineOffset: 2 },
        }}
      >
        Explore Food
      </ButtonBase>
    </Box>
  );
}

/** What the customer marked with a heart: the stores first, then the menu items. */
export function FavoritesScreen() {
  const page = useFavoritesPage();
  // The column needs minHeight 0 here and on the list's box, since a flex child otherwise refuses
  // to become smaller than its content and the list would not scroll inside the page. The empty
  // 40-wide box at the header's end balances the back button, so the title stays centred.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', backgroundColor: '#ffffff' }}>
      <Box
        component="header"
        sx={{
          flexShrink: 0,
          height: 56,
          boxSizing: 'content-box',
          padding: '0 8px',
          paddingTop: 'env(safe-area-inset-top)',
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <IconButton aria-label="Back" onClick={page.close} sx={{ color: FoodColors.ink }}>
          <ArrowBackRounded />
        </IconButton>
        <Box
          component="h1"
          sx={{
            flex: 1,
            margin: 0,
            textAlign: 'center',
            fontSize: rem(19),
            fontWeight: 700,
            color: FoodColors.ink,
          }}
        >
          My Favorites ❤️
        </Box>
        <Box sx={{ width: 40 }} />
      </Box>
      {page.records.length === 0 ? (
        <EmptyFavorites onExplore={page.close} />
      ) : (
        <Box data-testid="favorites-scroll" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <Box
            component="ul"
            aria-label="Favorites"
            sx={{
              listStyle: 'none',
              margin: '0 auto',
              padding: '20px',
              maxWidth: listMaxWidth,
              boxSizing: 'border-box',
            }}
          >
            {page.records.map((record, index) => {
              // The fields feed the card and the key, while page.open still receives the original
              // record together with a flag that is true for a store.
              const fields = favoriteCardFields(record);
              // The kind is part of the key because a store and a menu item may share an id. A
              // record without an id falls back to its position, with # instead of _ to keep the
              // two forms apart: a store at index 2 gets store#2, one with id 7 gets store_7.
              // Entrances are staggered by 50 ms a row, so index 4 waits 200 ms.
              return (
                <Box
                  component="li"
                  key={fields.id === '' ? `${fields.kind}#${index}` : `${fields.kind}_${fields.id}`}
                  sx={{ marginBottom: '16px' }}
                >
                  <EntranceMotion from="below" distance={100} durationMs={400} delayMs={index * 50}>
                    <FavoriteCard
                      fields={fields}
                      onOpen={() => void page.open(record, fields.kind === 'store')}
                      onRemove={() => void page.remove(fields.id)}
                    />
                  </EntranceMotion>
                </Box>
              );
            })}
          </Box>
        </Box>
      )}
    </Box>
  );
}
