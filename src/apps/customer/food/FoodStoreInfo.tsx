/*
 * Builds a store's information page from a single catalogue record, with a picture header that
 * collapses as the page scrolls. The record supplies the name, picture, address, rating and
 * delivery time, each read through safeString with a text to use instead. The opening hours,
 * review count, map picture and reviews do not depend on the record. One scroller ref links the
 * scrolling area to the header, and the back button pops the current route.
 */
import { useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { SvgIconComponent } from '@mui/icons-material';
import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import DeliveryDiningRounded from '@mui/icons-material/DeliveryDiningRounded';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import LocationOnRounded from '@mui/icons-material/LocationOnRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import type { CatalogueRecord } from '../../../backend/food/foodDataStore';
import { settings } from '../../../core/config/settings';
import { AppNetworkImage } from '../../../ui/images/AppNetworkImage';
import { useRoute } from '../../../ui/navigation';
import { rem } from '../../../ui/theme/typography';
import { CircleIconButton } from './CircleIconButton';
import { CollapsingPictureHeader } from './CollapsingPictureHeader';
import { FoodColors } from './foodColors';
import { safeString } from './menuLogic';
import { FoodPageScroller } from './FoodPageScroller';

/**
 * The page only reads the record and never writes to it. A field added here should go through
 * safeString like the others, since the values are not used directly as text.
 */
export interface FoodStoreInfoProps {
  /** The store's catalogue record. */
  store: CatalogueRecord;
}

/** Sample reviews, the same for every store. */
const reviews = [
  {
    name: 'Ayesha Khan',
    score: '4.5',
    comment: 'Great taste, delivered hot! The packaging was also very secure.',
  },
  { name: 'Bilal Ahmed', score: '5.0', comment: 'Best burgers in town. Highly recommended!' },
  { name: 'Sara Malik', score: '4.0', comment: 'Good food but delivery was slightly late due to traffic.' },
] as const;

const pageGrey = '#f7f7f9';
/**
 * The star's fill in a review's score pill. The pill's background is the same colour written out
 * as rgba(255, 160, 0, 0.12), so a change here needs the same change there.
 */
const amber = '#ffa000';

/**
 * One row of the "About the store" list. It renders a list item, so it has to sit directly inside
 * a ul. The icon prop is renamed to Icon because JSX needs a capitalised name for a component.
 */
function InfoTile({ icon: Icon, title, value }: { icon: SvgIconComponent; title: string; value: string }) {
  // The value is cut after two lines with an ellipsis. That needs the -webkit-box display, the
  // vertical orientation, the line clamp and the hidden overflow together; without any one of them
  // a long address is no longer clamped properly.
  return (
    <Box component="li" sx={{ display: 'flex', alignItems: 'center', gap: '14px', padding: '12px 0' }}>
      <Box
        sx={{
          width: 44,
          height: 44,
          flexShrink: 0,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: 'rgba(255, 95, 0, 0.1)',
        }}
      >
        <Icon aria-hidden sx={{ fontSize: 22, color: FoodColors.brand }} />
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Box component="h2" sx={{ margin: 0, fontSize: rem(14), fontWeight: 700, color: FoodColors.ink }}>
          {title}
        </Box>
        <Box
          sx={{
            marginTop: '2px',
            fontSize: rem(13),
            lineHeight: 1.45,
            color: FoodColors.grey,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {value}
        </Box>
      </Box>
    </Box>
  );
}

/**
 * The heading stretches over the free width, which pushes the trailing element to the right edge.
 * Children are typed as a string, so anything richer than plain text belongs in trailing.
 */
function SectionHeading({ children, trailing }: { children: string; trailing?: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', margin: '22px 0 12px 0' }}>
      <Box
        component="h2"
        sx={{ flex: 1, margin: 0, fontSize: rem(17), fontWeight: 700, color: FoodColors.ink }}
      >
        {children}
      </Box>
      {trailing}
    </Box>
  );
}

/** Streets drawn in greys: what the location box shows while its picture loads and when it fails. */
const drawnMap = [
  'linear-gradient(28deg, transparent 46%, #ffffff 46%, #ffffff 54%, transparent 54%)',
  'linear-gradient(118deg, transparent 47%, #fdf3d8 47%, #fdf3d8 53%, transparent 53%)',
  'linear-gradient(90deg, transparent 72%, #ffffff 72%, #ffffff 75%, transparent 75%)',
  'linear-gradient(0deg, transparent 22%, #ffffff 22%, #ffffff 26%, transparent 26%)',
  'radial-gradient(ellipse 18% 22% at 18% 78%, #d7ecd3 98%, transparent 100%)',
  'radial-gradient(ellipse 14% 18% at 86% 20%, #d6e6f5 98%, transparent 100%)',
  'repeating-linear-gradient(0deg, #e6e9ec 0 1px, transparent 1px 36px)',
  'repeating-linear-gradient(90deg, #e6e9ec 0 1px, transparent 1px 48px)',
  'linear-gradient(#f1f3f4, #f1f3f4)',
].join(', ');

/**
 * Takes no props: the picture address comes from the settings, so the same map appears whichever
 * store is open.
 */
function StoreLocation() {
  // Drawn from the same drawnMap as the box behind the picture, so an edit to the drawing reaches
  // both. CSS paints the first background layer on top, so the flat grey gradient must stay last
  // in that list; placed first, it would cover all the streets.
  const map = <Box data-drawn-map sx={{ width: '100%', height: '100%', background: drawnMap }} />;
  // The pin's top left corner is placed at the middle of the box, then pulled back by 22px each
  // way, half of its 44px size, so that its centre lands there. Resizing the pin means changing
  // both margins. They are strings because sx multiplies a plain number for a margin by the
  // theme's spacing unit. The pin follows the picture in the markup and is positioned, so it is
  // painted over it.
  return (
    <Box
      sx={{
        position: 'relative',
        height: 180,
        borderRadius: '16px',
        overflow: 'hidden',
        boxShadow: '0 4px 14px rgba(0, 0, 0, 0.08)',
        background: drawnMap,
      }}
    >
      <AppNetworkImage
        url={settings.foodStoreMapPictureUrl}
        fallbackIcon={LocationOnRounded}
        alt="Street map around the store"
        fallback={map}
      />
      <Box
        sx={{
          position: 'absolute',
          left: '50%',
          top: '50%',
          width: 44,
          height: 44,
          marginLeft: '-22px',
          marginTop: '-22px',
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: '#ffffff',
          boxShadow: '0 3px 10px rgba(0, 0, 0, 0.2)',
        }}
      >
        <LocationOnRounded aria-hidden sx={{ fontSize: 26, color: FoodColors.brand }} />
      </Box>
    </Box>
  );
}

/**
 * The props are derived from the reviews array, so an entry and this tile have to agree on their
 * fields for the code to compile. Scores are kept as text: the number 5.0 would be displayed as
 * "5".
 */
function ReviewTile({ name, score, comment }: (typeof reviews)[number]) {
  // The name takes the free width and keeps the score pill at the right. Radii such as '14px' are
  // strings because sx multiplies a numeric borderRadius by the theme's own radius; for the pill's
  // 999 the exact result does not matter.
  return (
    <Box
      component="li"
      sx={{ padding: '14px', borderRadius: '14px', border: '1px solid #ececec', backgroundColor: '#ffffff' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Box sx={{ flex: 1, fontSize: rem(14), fontWeight: 700, color: FoodColors.ink }}>{name}</Box>
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: '2px',
            padding: '2px 8px',
            borderRadius: 999,
            backgroundColor: 'rgba(255, 160, 0, 0.12)',
            fontSize: rem(12),
            fontWeight: 700,
            color: '#8a5a00',
          }}
        >
          <StarRounded aria-hidden sx={{ fontSize: 15, color: amber }} />
          {score}
        </Box>
      </Box>
      <Box sx={{ marginTop: '6px', fontSize: rem(13), lineHeight: 1.5, color: FoodColors.grey }}>
        {comment}
      </Box>
    </Box>
  );
}

/** A read-only page about one store: where and when it is open, its rating, a map and some reviews. */
export function FoodStoreInfo({ store }: FoodStoreInfoProps) {
  const route = useRoute();
  // Shared by FoodPageScroller and the header, which must receive the same ref to follow the same
  // element. Its current value is null during the first render.
  const scroller = useRef<HTMLDivElement>(null);
  // Used as the header's title, with "Store Info" as the text handed over for a record without a
  // usable name.
  const name = safeString(store.name, 'Store Info');

  // With minHeight 0 this flex child may become smaller than its content, so the scrolling happens
  // inside it. The header is given a collapse distance of 200 - 56 = 144, which has to change
  // along with expandedHeight. In the picture's error view, the 36px bottom margin is centred
  // together with the icon and so lifts it 18px above the middle. Review names serve as React
  // keys, so they have to stay unique.
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, backgroundColor: pageGrey }}>
      <FoodPageScroller scroller={scroller} testId="store-info-scroll" alwaysScrolls>
        <CollapsingPictureHeader
          scroller={scroller}
          expandedHeight={200}
          collapsedAfter={200 - 56}
          title={name}
          shade="linear-gradient(to bottom, rgba(0, 0, 0, 0.3), rgba(0, 0, 0, 0) 45%, rgba(0, 0, 0, 0.6))"
          picture={
            <AppNetworkImage
              url={safeString(store.img, '')}
              fallbackIcon={ErrorOutlineRounded}
              fallback={
                <Box
                  data-picture-error
                  sx={{
                    width: '100%',
                    height: '100%',
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    backgroundColor: FoodColors.placeholderDeep,
                  }}
                >
                  <ErrorOutlineRounded
                    aria-hidden
                    sx={{ fontSize: 40, color: '#9e9e9e', marginBottom: '36px' }}
                  />
                </Box>
              }
              placeholder={
                <Box sx={{ width: '100%', height: '100%', backgroundColor: FoodColors.placeholder }} />
              }
            />
          }
          buttons={() => ({
            leading: (
              <CircleIconButton label="Back" onClick={() => route.pop()} raised>
                <ArrowBackRounded />
              </CircleIconButton>
            ),
            actions: <Box sx={{ width: 40 }} />,
          })}
        />
        <Box sx={{ padding: '12px 16px 40px 16px' }}>
          <Box component="ul" aria-label="About the store" sx={{ listStyle: 'none', margin: 0, padding: 0 }}>
            <InfoTile
              icon={LocationOnRounded}
              title="Address"
              value={safeString(store.address, 'Shop #4, Zamzama Commercial, Karachi')}
            />
            <InfoTile icon={AccessTimeRounded} title="Opening Hours" value="11:00 AM - 02:00 AM" />
            <InfoTile
              icon={StarRounded}
              title="Rating"
              value={`${safeString(store.rating, '4.5')} (500+ Reviews)`}
            />
            <InfoTile
              icon={DeliveryDiningRounded}
              title="Delivery"
              value={`Standard Delivery: ${safeString(store.delivery_time, '30-45 min')}`}
            />
          </Box>
          <Box component="section" aria-label="Store Location">
            <SectionHeading>Store Location</SectionHeading>
            <StoreLocation />
          </Box>
          <Box component="section" aria-label="Recent Reviews">
            <SectionHeading
              trailing={
                <Box component="span" sx={{ fontSize: rem(13), fontWeight: 600, color: FoodColors.brand }}>
                  See All
                </Box>
              }
            >
              Recent Reviews
            </SectionHeading>
            <Box
              component="ul"
              sx={{ listStyle: 'none', margin: 0, padding: 0, display: 'grid', gap: '10px' }}
            >
              {reviews.map((review) => (
                <ReviewTile key={review.name} {...review} />
              ))}
            </Box>
          </Box>
        </Box>
      </FoodPageScroller>
    </Box>
  );
}
