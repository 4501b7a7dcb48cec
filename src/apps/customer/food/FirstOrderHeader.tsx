/*
 * Draws the collapsing header as two sticky siblings: a bar with the back button and title, and
 * under it the photo carrying the offer. Scrolling moves the photo by CSS alone, while the
 * collapsed flag from the parent switches the colours and fades. The title and the offer are never
 * meant to show together: one flag drives both opacities in opposite directions. Copying and going
 * back are left to the parent through callbacks.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import LocalOfferRounded from '@mui/icons-material/LocalOfferRounded';
import { settings } from '../../../core/config/settings';
import { AppNetworkImage } from '../../../ui/images/AppNetworkImage';
import { rem } from '../../../ui/theme/typography';
import { EntranceMotion } from '../../../ui/components/EntranceMotion';
import { FoodColors } from './foodColors';
import { PictureFallback } from './PictureFallback';
import { firstOrderCode } from './useFirstOrder';

export interface FirstOrderHeaderProps {
  /**
   * Whether the header counts as shut. The component does not measure the scroll itself, so the
   * parent has to change this at a point that suits openHeight and barHeight below.
   */
  collapsed: boolean;
  onBack: () => void;
  /**
   * Called on a press of COPY with no argument; the parent does the copying and reports the
   * outcome.
   */
  onCopy: () => void;
}

/**
 * Heights in pixels, without the safe-area inset, which is added in CSS. Their difference is the
 * distance the photo travels before it sticks: 56 - 320 gives a top of -264px, so with no inset
 * the photo scrolls up 264 pixels and its lowest 56 stay behind the bar. Changing either value
 * moves that point, and the parent's collapse point has to follow.
 */
const openHeight = 320;
const barHeight = 56;

/** The shade over the photo: darker at the top and foot, brand orange at the very bottom. */
const shade =
  'linear-gradient(to bottom, rgba(0, 0, 0, 0.3) 0%, rgba(0, 0, 0, 0) 40%, rgba(0, 0, 0, 0.6) 80%, rgba(255, 95, 0, 0.9) 100%)';

/**
 * The offer's texts and the voucher row, entering one after another: the label at once, the big
 * figure after 200 ms, the line below it after 300 and the code after 400, so the last 800 ms
 * motion ends at 1200 ms. The block stays mounted while the header is collapsed, as only its
 * wrapper's opacity changes.
 */
function OfferBlock({ onCopy }: { onCopy: () => void }) {
  // The code shown and the button's spoken label read the same constant, so they cannot drift
  // apart. The label replaces the bare word COPY for assistive technology, and the screen's tests
  // find the button by it. The code's column has minWidth 0 and the button does not shrink, so a
  // narrow page takes room from the code's side.
  return (
    <>
      <EntranceMotion from="above" distance={30} durationMs={800}>
        <Box
          sx={{
            display: 'inline-flex',
            alignItems: 'center',
            gap: '6px',
            padding: '5px 12px',
            borderRadius: 999,
            backgroundColor: 'rgba(255, 255, 255, 0.22)',
            border: '1px solid rgba(255, 255, 255, 0.35)',
            fontSize: rem(11),
            fontWeight: 700,
            letterSpacing: '0.12em',
          }}
        >
          <LocalOfferRounded aria-hidden sx={{ fontSize: 15 }} />
          WELCOME OFFER
        </Box>
      </EntranceMotion>
      <EntranceMotion from="below" distance={40} durationMs={800} delayMs={200}>
        <Box
          sx={{
            marginTop: '6px',
            fontSize: rem(54),
            fontWeight: 800,
            lineHeight: 1.05,
            letterSpacing: '-0.02em',
            textShadow: '0 4px 16px rgba(0, 0, 0, 0.25)',
          }}
        >
          50% OFF
        </Box>
      </EntranceMotion>
      <EntranceMotion from="below" distance={40} durationMs={800} delayMs={300}>
        <Box sx={{ fontSize: rem(14), fontWeight: 600, letterSpacing: '0.08em', opacity: 0.95 }}>
          ON YOUR ENTIRE FIRST ORDER
        </Box>
      </EntranceMotion>
      <EntranceMotion from="below" distance={40} durationMs={800} delayMs={400}>
        <Box
          sx={{
            marginTop: '16px',
            display: 'flex',
            alignItems: 'center',
            gap: '12px',
            padding: '12px 12px 12px 16px',
            borderRadius: '16px',
            backgroundColor: 'rgba(255, 255, 255, 0.18)',
            border: '1px solid rgba(255, 255, 255, 0.3)',
            backdropFilter: 'blur(12px)',
            WebkitBackdropFilter: 'blur(12px)',
          }}
        >
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Box sx={{ fontSize: rem(10), fontWeight: 600, letterSpacing: '0.14em', opacity: 0.75 }}>
              VOUCHER CODE
            </Box>
            <Box data-code sx={{ fontSize: rem(20), fontWeight: 700, letterSpacing: '0.16em' }}>
              {firstOrderCode}
            </Box>
          </Box>
          <ButtonBase
            onClick={onCopy}
            aria-label={`Copy the code ${firstOrderCode}`}
            sx={{
              flexShrink: 0,
              padding: '9px 18px',
              borderRadius: 999,
              backgroundColor: '#ffffff',
              color: FoodColors.brand,
              fontSize: rem(13),
              fontWeight: 800,
              letterSpacing: '0.06em',
              boxShadow: '0 4px 10px rgba(0, 0, 0, 0.15)',
              '&.Mui-focusVisible': { outline: '2px solid #ffffff', outlineOffset: 2 },
            }}
          >
            COPY
          </ButtonBase>
        </Box>
      </EntranceMotion>
    </>
  );
}

/**
 * The first-order page's header: the photo with the offer and the code, 320 high, shrinking as
 * the page scrolls to a pinned orange bar whose title shows once the header is shut.
 */
export function FirstOrderHeader({ collapsed, onBack, onCopy }: FirstOrderHeaderProps) {
  // A fragment, not a wrapper, because a sticky element stays within its parent: inside a box of
  // their own, both parts would scroll away with that box. The bar's negative bottom margin
  // cancels its full height, inset included, so the photo starts at the very top beneath it;
  // zIndex 4 over 3 keeps the bar in front. When collapsed, inert takes the COPY button out of
  // focus and clicks, which opacity 0 alone would not do. The empty 40-wide box mirrors the back
  // button and keeps the title centred.
  return (
    <>
      <Box
        data-header-bar
        data-collapsed={collapsed}
        sx={{
          position: 'sticky',
          top: 0,
          zIndex: 4,
          height: barHeight,
          boxSizing: 'content-box',
          padding: '0 10px',
          paddingTop: 'env(safe-area-inset-top)',
          marginBottom: `calc(-${barHeight}px - env(safe-area-inset-top))`,
          display: 'flex',
          alignItems: 'center',
          backgroundColor: collapsed ? FoodColors.brand : 'rgba(255, 95, 0, 0)',
          boxShadow: collapsed ? '0 2px 10px rgba(0, 0, 0, 0.15)' : 'none',
          transition: 'background-color 300ms ease, box-shadow 300ms ease',
        }}
      >
        <IconButton
          aria-label="Back"
          onClick={onBack}
          sx={{
            width: 40,
            height: 40,
            color: '#ffffff',
            backgroundColor: 'rgba(0, 0, 0, 0.3)',
            backdropFilter: 'blur(8px)',
            WebkitBackdropFilter: 'blur(8px)',
            '&:hover': { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
          }}
        >
          <ArrowBackRounded sx={{ fontSize: 20 }} />
        </IconButton>
        <Box
          component="h1"
          data-bar-title
          sx={{
            flex: 1,
            minWidth: 0,
            margin: 0,
            textAlign: 'center',
            color: '#ffffff',
            fontSize: rem(15),
            fontWeight: 800,
            letterSpacing: '0.06em',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            opacity: collapsed ? 1 : 0,
            transition: 'opacity 300ms ease',
          }}
        >
          50% OFF YOUR FIRST ORDER
        </Box>
        <Box sx={{ width: 40, flexShrink: 0 }} />
      </Box>
      <Box
        data-header-picture
        sx={{
          position: 'sticky',
          top: `calc(${barHeight - openHeight}px + env(safe-area-inset-top))`,
          zIndex: 3,
          height: `calc(${openHeight}px + env(safe-area-inset-top))`,
          overflow: 'hidden',
          backgroundColor: '#303030',
        }}
      >
        <AppNetworkImage
          url={settings.firstOrderHeaderPictureUrl}
          fallbackIcon={LocalOfferRounded}
          cacheWidth={1200}
          fallback={<PictureFallback dark />}
        />
        <Box aria-hidden sx={{ position: 'absolute', inset: 0, background: shade }} />
        <Box
          data-offer
          inert={collapsed}
          sx={{
            position: 'absolute',
            left: 20,
            right: 20,
            bottom: 30,
            maxWidth: 560,
            margin: '0 auto',
            color: '#ffffff',
            opacity: collapsed ? 0 : 1,
            transition: 'opacity 200ms ease',
          }}
        >
          <OfferBlock onCopy={onCopy} />
        </Box>
      </Box>
    </>
  );
}
