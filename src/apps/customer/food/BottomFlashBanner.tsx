/*
 * Draws a strip with a running countdown and two separate actions, opening and closing. A hook
 * supplies the remaining time, which is split into three digit groups for the eye and turned into
 * one spoken label for the large button. The page width selects between two sets of sizes, and
 * that choice is passed down to the digit boxes. Closing is left to the parent, since the strip
 * holds no visibility state.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import CloseRounded from '@mui/icons-material/CloseRounded';
import { rem } from '../../../ui/theme/typography';
import { isCompactWidth, usePageWidth } from '../../../ui/components/usePageWidth';
import { countdownParts, flashCountdownLabel } from './countdown';
import { clockPulse, CountdownClockFace } from './CountdownClockFace';
import { FoodColors } from './foodColors';
import { useFlashCountdown } from './useFlashCountdown';

export interface BottomFlashBannerProps {
  /** Opens the flash-deals sheet. */
  onTap: () => void;
  /**
   * The strip does not hide itself; it stays until the parent stops rendering it.
   */
  onClose: () => void;
}

/** The strip's own compact form starts below this width. */
export const flashBannerCompactBelow = 380;

function DigitBox({
  digits,
  compact,
  highlight = false,
}: {
  /**
   * Text rather than a number, so a leading zero such as "05" survives.
   */
  digits: string;
  compact: boolean;
  highlight?: boolean;
}) {
  // Tabular figures give each digit the same width, so the row does not jitter as the time
  // changes. The outline is an inset shadow, which takes no room, so the highlighted box is as
  // large as the others.
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-block',
        padding: compact ? '5px 6px' : '7px 9px',
        borderRadius: '9px',
        fontSize: rem(compact ? 12 : 14),
        fontWeight: 800,
        lineHeight: 1,
        fontVariantNumeric: 'tabular-nums',
        color: highlight ? FoodColors.flash.digitHighlight : '#ffffff',
        backgroundColor: highlight ? '#ffffff' : 'rgba(0, 0, 0, 0.19)',
        boxShadow: `inset 0 0 0 1px ${highlight ? 'rgba(255, 255, 255, 0.8)' : 'rgba(255, 255, 255, 0.18)'}`,
      }}
    >
      {digits}
    </Box>
  );
}

function Separator() {
  return (
    <Box component="span" sx={{ margin: '0 2px', fontWeight: 800, color: 'rgba(255, 255, 255, 0.85)' }}>
      :
    </Box>
  );
}

/**
 * The floating flash-deals strip: a breathing clock badge, "FLASH DEALS", the countdown from
 * 01:25:00 with the seconds highlighted, and a close button. Each new strip starts its own
 * countdown. A tap anywhere but the close button opens the sheet.
 */
export function BottomFlashBanner({ onTap, onClose }: BottomFlashBannerProps) {
  // This one flag drives the height, paddings, type sizes and badge, so the strip switches form as
  // a whole: 76 px high when compact, 84 px otherwise.
  const compact = isCompactWidth(usePageWidth(), flashBannerCompactBelow);
  const remaining = useFlashCountdown();
  // Both the visible digits and the spoken label come from the same remaining value, so they
  // cannot disagree.
  const { hh, mm, ss } = countdownParts(remaining);
  // The badge has 5 px of padding on each side within its own size, so the clock face gets 10 px
  // less: 36 px in the compact form, 42 px in the other.
  const badge = compact ? 46 : 52;

  // The close button is a sibling laid over the large button, not a child of it, so pressing it
  // does not also trigger the tap. The large button's right padding keeps the digits clear of it:
  // in compact form 11 px of inset plus a 32 px button make 43, within the 48 px reserved;
  // otherwise 16 plus 32 make 48, within 57. The large button's contents are hidden from screen
  // readers because its label already says them.
  return (
    <Box
      data-testid="flash-banner"
      sx={{
        position: 'relative',
        height: compact ? 76 : 84,
        borderRadius: '22px 22px 0 0',
        background: `linear-gradient(to right, ${FoodColors.flash.from}, ${FoodColors.flash.via}, ${FoodColors.flash.to})`,
        boxShadow: `inset 0 0 0 1px rgba(255, 255, 255, 0.2), 0 -7px 24px ${FoodColors.flash.glow}`,
        contain: 'layout paint',
      }}
    >
      <ButtonBase
        onClick={onTap}
        aria-label={flashCountdownLabel(remaining)}
        sx={{
          position: 'absolute',
          inset: 0,
          borderRadius: 'inherit',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-start',
          padding: compact ? '9px 48px 9px 11px' : '9px 57px 9px 16px',
          textAlign: 'left',
          color: '#ffffff',
        }}
      >
        <Box
          aria-hidden
          sx={{
            width: badge,
            height: badge,
            flexShrink: 0,
            boxSizing: 'border-box',
            padding: '5px',
            borderRadius: '50%',
            backgroundColor: 'rgba(255, 255, 255, 0.16)',
            boxShadow: 'inset 0 0 0 1.4px rgba(255, 255, 255, 0.42), 0 0 12px rgba(255, 255, 255, 0.18)',
            ...clockPulse,
          }}
        >
          <CountdownClockFace side={badge - 10} />
        </Box>
        <Box aria-hidden sx={{ flex: 1, minWidth: 0, marginLeft: compact ? '9px' : '13px' }}>
          <Box
            sx={{
              fontSize: rem(compact ? 10 : 12),
              fontWeight: 800,
              letterSpacing: compact ? '0.7px' : '1.15px',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            FLASH DEALS
          </Box>
          <Box
            sx={{
              marginTop: '2px',
              fontSize: rem(compact ? 10 : 12),
              fontWeight: 500,
              color: 'rgba(255, 255, 255, 0.84)',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            Ends soon · 50% off
          </Box>
        </Box>
        <Box
          aria-hidden
          data-testid="flash-countdown"
          sx={{ marginLeft: '7px', display: 'flex', alignItems: 'center', flexShrink: 0 }}
        >
          <DigitBox digits={hh} compact={compact} />
          <Separator />
          <DigitBox digits={mm} compact={compact} />
          <Separator />
          <DigitBox digits={ss} compact={compact} highlight />
        </Box>
      </ButtonBase>
      <IconButton
        aria-label="Close offers banner"
        title="Close offers banner"
        onClick={onClose}
        sx={{
          position: 'absolute',
          top: '50%',
          right: compact ? 11 : 16,
          transform: 'translateY(-50%)',
          minWidth: 32,
          minHeight: 32,
          padding: '6px',
          color: 'rgba(255, 255, 255, 0.92)',
        }}
      >
        <CloseRounded sx={{ fontSize: 19 }} />
      </IconButton>
    </Box>
  );
}
