/*
 * Builds the page for a single catalogue item. One hook call on the item yields all the choices
 * made on the page together with their handlers; the sections in the scrolling column display and
 * change those choices, and the checkout card reads the same values. The card is a sibling of the
 * scroller, not part of its content, so it does not move as the page scrolls. The picture header
 * and the scroller are tied together by a shared ref.
 */
import { useRef } from 'react';
import Box from '@mui/material/Box';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import BrokenImageOutlined from '@mui/icons-material/BrokenImageOutlined';
import FavoriteBorderRounded from '@mui/icons-material/FavoriteBorderRounded';
import FavoriteRounded from '@mui/icons-material/FavoriteRounded';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import ShareOutlined from '@mui/icons-material/ShareOutlined';
import type { CatalogueRecord } from '../../../backend/food/foodDataStore';
import { AppNetworkImage } from '../../../ui/images/AppNetworkImage';
import { useRoute } from '../../../ui/navigation';
import { useKeyboardInset } from '../../../ui/navigation/keyboardInset';
import { AddonsSliderSection } from './AddonsSliderSection';
import { BottomCheckoutCard } from './BottomCheckoutCard';
import { CircleIconButton } from './CircleIconButton';
import { CollapsingPictureHeader } from './CollapsingPictureHeader';
import { DetailHeaderSection } from './DetailHeaderSection';
import { FoodColors } from './foodColors';
import { FoodPageScroller } from './FoodPageScroller';
import { ItemInfoTabs } from './ItemInfoTabs';
import { safeString } from './menuLogic';
import { SpecialInstructionsField } from './SpecialInstructionsField';
import { UnavailableChoiceBox } from './UnavailableChoiceBox';
import { useFoodDetail } from './useFoodDetail';

export interface FoodDetailScreenProps {
  /** A menu item record of the catalogue (a deal record is accepted in its place); never changed. */
  item: CatalogueRecord;
}

/**
 * Used only for the filled heart; the outlined one keeps the button's own colour.
 */
const favouriteRed = '#e53935';

/**
 * The item page: its picture, name, price, stars and variations, the information tabs, the
 * sides, the special instructions and the unavailable-item choice, with the card at its foot
 * that puts it all into the basket.
 */
export function FoodDetailScreen({ item }: FoodDetailScreenProps) {
  // Gives the Back button the page's own route to pop.
  const route = useRoute();
  // FoodPageScroller attaches this to its scrolling box, and the picture header receives the same
  // ref. Both must get the same one, as the header's collapsing concerns that box. It is null
  // until the first render has been committed.
  const scroller = useRef<HTMLDivElement>(null);
  // The single source for variation, quantity, sides, instructions and the unavailable-item
  // choice. The sections and the checkout card are all fed from this object, so what is shown as
  // chosen is also what the card works with; a separate copy in a section could drift from it.
  const detail = useFoodDetail(item);
  // Added to the column's bottom padding of 120px, which leaves room for the card lying over the
  // foot of the page. An inset of 300 gives 420px, so the last fields can still be scrolled up
  // while the keyboard is open.
  const keyboard = useKeyboardInset();
  const brand = FoodColors.brand;
  // Falls back to an empty string and is passed only to the information tabs; the header section
  // and the card take the whole record instead.
  const name = safeString(item.name, '');

  // The picture starts 300px high and counts as collapsed after 244px (300 - 56), so changing one
  // height means changing both props. The white column is pulled up 20px and stacked above the
  // picture, which is what makes its rounded corners show over it. A missing description is passed
  // on as null, distinct from an empty text. Store information needs a store, and the sides slider
  // at least one side. The text field gets the instructions as a value, while the card gets
  // readInstructions instead.
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, backgroundColor: '#ffffff' }}>
      <FoodPageScroller scroller={scroller} testId="item-scroll">
        <CollapsingPictureHeader
          scroller={scroller}
          expandedHeight={300}
          collapsedAfter={300 - 56}
          shade="linear-gradient(to bottom, rgba(0, 0, 0, 0.25), rgba(0, 0, 0, 0) 40%)"
          picture={
            <AppNetworkImage
              url={safeString(item.img, '')}
              fallbackIcon={BrokenImageOutlined}
              cacheHeight={600}
              placeholder={
                <Box sx={{ width: '100%', height: '100%', backgroundColor: FoodColors.placeholder }} />
              }
              fallback={
                <Box
                  data-picture-error
                  sx={{
                    width: '100%',
                    height: '100%',
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    backgroundColor: FoodColors.placeholder,
                  }}
                >
                  <BrokenImageOutlined aria-hidden sx={{ fontSize: 48, color: '#9e9e9e' }} />
                </Box>
              }
            />
          }
          buttons={() => ({
            leading: (
              <CircleIconButton label="Back" onClick={() => route.pop()} raised>
                <ArrowBackRounded />
              </CircleIconButton>
            ),
            actions: (
              <>
                <CircleIconButton label="Share" onClick={detail.share} raised>
                  <ShareOutlined />
                </CircleIconButton>
                {detail.store !== null ? (
                  <CircleIconButton label="Store information" onClick={detail.openStoreInfo} raised>
                    <InfoOutlined />
                  </CircleIconButton>
                ) : null}
                <CircleIconButton
                  label="Favourite"
                  pressed={detail.isFavorite}
                  onClick={() => void detail.toggleFavorite()}
                  raised
                >
                  {detail.isFavorite ? (
                    <FavoriteRounded sx={{ color: favouriteRed }} />
                  ) : (
                    <FavoriteBorderRounded />
                  )}
                </CircleIconButton>
                <Box sx={{ width: 2 }} />
              </>
            ),
          })}
        />
        <Box
          sx={{
            position: 'relative',
            zIndex: 3,
            marginTop: '-20px',
            padding: '24px 20px 0 20px',
            paddingBottom: `${120 + keyboard}px`,
            borderRadius: '30px 30px 0 0',
            backgroundColor: '#ffffff',
          }}
        >
          <DetailHeaderSection
            item={item}
            selectedVariation={detail.selectedVariation}
            onVariationSelected={detail.onVariationSelected}
            accentColor={brand}
          />
          <Box sx={{ height: '1px', backgroundColor: '#eeeeee', margin: '20px 0 0 0' }} />
          <ItemInfoTabs
            details={item.desc === undefined || item.desc === null ? null : safeString(item.desc, '')}
            name={name}
          />
          {detail.sides.length > 0 ? (
            <AddonsSliderSection
              items={detail.sides}
              quantities={detail.sideQuantities}
              onQuantityChanged={detail.updateSideQty}
              accentColor={brand}
            />
          ) : null}
          <SpecialInstructionsField value={detail.instructions} onChange={detail.onInstructionsChanged} />
          <UnavailableChoiceBox choice={detail.unavailableChoice} onChange={detail.onUnavailableChoice} />
        </Box>
      </FoodPageScroller>
      <BottomCheckoutCard
        item={item}
        selectedVariation={detail.selectedVariation}
        quantity={detail.quantity}
        onQuantityChanged={detail.onQuantityChanged}
        sideItems={detail.sides}
        sideQuantities={detail.sideQuantities}
        accentColor={brand}
        instructions={detail.readInstructions}
        unavailableChoice={detail.unavailableChoice}
      />
    </Box>
  );
}
