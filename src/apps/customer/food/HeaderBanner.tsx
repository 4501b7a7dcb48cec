/*
 * Draws a promotional card that acts as a single button, with its text over a photograph that may
 * still be loading or may have failed. The page width selects between two sets of sizes, and the
 * photograph's load and error events drive the only state. The offer stays readable in each of
 * these states, because the dark background and the text do not depend on the picture.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import { settings } from '../../../core/config/settings';
import { rem } from '../../../ui/theme/typography';
import { usePageWidth } from '../../../ui/components/usePageWidth';
import { FoodColors } from './foodColors';

export interface HeaderBannerProps {
  /**
   * Called for a press anywhere on the card. The "Claim offer" pill is a plain box without a
   * handler of its own, since a button must not contain another button.
   */
  onTap: () => void;
}

/**
 * Shared by the two labels at the top of the card, which spread it first and then add their own
 * letter spacing and background. The fixed height goes with nowrap: a label that wrapped would not
 * fit in 22px.
 */
const pill = {
  display: 'inline-flex',
  alignItems: 'center',
  height: 22,
  padding: '0 10px',
  borderRadius: 999,
  fontSize: rem(9),
  fontWeight: 700,
  color: '#ffffff',
  whiteSpace: 'nowrap',
} as const;

/** The offer card's own compact form starts below this width. */
export const headerBannerCompactBelow = 390;

/**
 * The first-order offer card under the food tab's header: a food photograph on the right
 * behind a dark gradient, the code, the offer and a "Claim offer" pill. It is one button.
 */
export function HeaderBanner({ onTap }: HeaderBannerProps) {
  // The comparison is strict: a page 389 wide gets the 196px card with the 34 headline, and one
  // exactly 390 wide gets the 214px card with the 40 headline.
  const compact = usePageWidth() < headerBannerCompactBelow;
  // The image has to be in the page while 'loading', only transparent, because its own load event
  // moves the state to 'shown' and starts the 240ms fade. An error removes the element, so
  // 'failed' lasts until the banner is mounted again.
  const [photo, setPhoto] = useState<'loading' | 'shown' | 'failed'>('loading');

  // No layer has a z-index, so the markup order decides what covers what: photograph, gradient,
  // ring, text. Moving the gradient last would darken the text. The ring's 190px include its 28px
  // border, leaving a hole of 134px, and the card's hidden overflow clips the part beyond its
  // edge. The aria-label replaces the inner text as the button's name, so a change to the offer's
  // wording must be made in both places.
  return (
    <ButtonBase
      onClick={onTap}
      aria-label="New customer offer: save 50 percent on your first food order"
      sx={{
        position: 'relative',
        display: 'block',
        width: '100%',
        height: compact ? 196 : 214,
        borderRadius: '28px',
        overflow: 'hidden',
        backgroundColor: FoodColors.offer.background,
        boxShadow: `0 14px 30px ${FoodColors.offer.shadow}`,
        textAlign: 'left',
        '&.Mui-focusVisible': { outline: `3px solid ${FoodColors.brand}`, outlineOffset: 3 },
      }}
    >
      {photo !== 'failed' ? (
        <Box
          component="img"
          src={settings.foodOfferPictureUrl}
          alt=""
          decoding="async"
          draggable={false}
          onLoad={() => setPhoto('shown')}
          onError={() => setPhoto('failed')}
          sx={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            // Scaled down to fit, never enlarged, against the right edge.
            objectFit: 'scale-down',
            objectPosition: 'right center',
            opacity: photo === 'shown' ? 1 : 0,
            transition: 'opacity 240ms ease-out',
          }}
        />
      ) : null}
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          inset: 0,
          background: `linear-gradient(to right, ${FoodColors.offer.shade} 0%, rgba(28, 17, 12, 0.922) 38%, rgba(28, 17, 12, 0.275) 72%, rgba(28, 17, 12, 0) 100%)`,
        }}
      />
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          width: 190,
          height: 190,
          right: -42,
          bottom: -70,
          borderRadius: '50%',
          border: '28px solid rgba(255, 255, 255, 0.1)',
          boxSizing: 'border-box',
          pointerEvents: 'none',
        }}
      />
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          inset: 0,
          padding: compact ? '22px 18px 20px 20px' : '22px 24px 20px 24px',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <Box sx={{ display: 'flex', gap: '8px', flexWrap: 'wrap' }}>
          <Box
            sx={{
              ...pill,
              letterSpacing: '1.4px',
              backgroundColor: 'rgba(255, 255, 255, 0.16)',
              boxShadow: 'inset 0 0 0 1px rgba(255, 255, 255, 0.22)',
            }}
          >
            NEW CUSTOMER BENEFIT
          </Box>
          <Box sx={{ ...pill, letterSpacing: '0.8px', backgroundColor: 'rgba(255, 95, 0, 0.9)' }}>
            CODE STSYAHG72
          </Box>
        </Box>
        <Box sx={{ flex: 1 }} />
        <Box
          sx={{
            fontSize: rem(compact ? 34 : 40),
            fontWeight: 800,
            letterSpacing: '-1.6px',
            lineHeight: 1,
            color: '#ffffff',
            textShadow: '0 2px 10px rgba(0, 0, 0, 0.35)',
          }}
        >
          50% off
        </Box>
        <Box
          sx={{
            marginTop: '2px',
            fontSize: rem(compact ? 13.5 : 15),
            fontWeight: 600,
            letterSpacing: '-0.2px',
            color: 'rgba(255, 255, 255, 0.96)',
          }}
        >
          your first food order
        </Box>
        <Box
          sx={{
            marginTop: '6px',
            fontSize: rem(compact ? 10.5 : 11.5),
            fontWeight: 500,
            lineHeight: 1.35,
            color: 'rgba(255, 255, 255, 0.72)',
          }}
        >
          Up to $15 off · Min. order $10 · New users only
        </Box>
        <Box
          sx={{
            marginTop: '14px',
            alignSelf: 'flex-start',
            display: 'inline-flex',
            alignItems: 'center',
            gap: '6px',
            height: 32,
            padding: '0 14px',
            borderRadius: 999,
            backgroundColor: '#ffffff',
            color: '#1b1b1b',
            fontSize: rem(12),
            fontWeight: 700,
            letterSpacing: '0.1px',
          }}
        >
          Claim offer
          <ArrowForwardRounded sx={{ fontSize: 15 }} />
        </Box>
      </Box>
    </ButtonBase>
  );
}
