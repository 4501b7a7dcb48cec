/*
 * Draws the top of the flash-deals sheet from the seconds it is given; it runs no timer, so the
 * clock moves only when the parent renders it with a new value. The seconds are split into three
 * texts, which serve both the visible digit boxes and the spoken label. The compact flag is passed
 * down to the boxes and separators, so the whole row changes size together.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import CloseRounded from '@mui/icons-material/CloseRounded';
import TimerOutlined from '@mui/icons-material/TimerOutlined';
import { ScaleDown } from '../../../ui/components/ScaleDown';
import { rem } from '../../../ui/theme/typography';
import { countdownParts } from './countdown';
import { FoodColors } from './foodColors';

export interface FlashDealsHeaderProps {
  /**
   * The time left in whole seconds, not milliseconds: 5100 shows as 01:25:00 and 5099 as 01:24:59.
   */
  remainingSeconds: number;
  /**
   * Picks the smaller of two fixed sets of sizes. The parent decides it from the page's width.
   */
  compact: boolean;
  onClose: () => void;
}

/** The least width the title and its line keep beside the clock; on a phone they take a second line. */
const textRoom = 118;

/**
 * One pair of digits. Tabular figures give the digits equal widths, so the box does not jitter as
 * the seconds change. The data-red attribute is present only on the red box: React would write a
 * false value out as the text "false", so undefined is used to leave it off.
 */
function DigitBox({ text, compact, isRed = false }: { text: string; compact: boolean; isRed?: boolean }) {
  return (
    <Box
      component="span"
      data-red={isRed || undefined}
      sx={{
        display: 'inline-block',
        padding: compact ? '6px 8px' : '8px 10px',
        borderRadius: '10px',
        backgroundColor: isRed ? '#e53935' : 'rgba(0, 0, 0, 0.25)',
        color: '#ffffff',
        fontSize: rem(compact ? 13 : 15),
        fontWeight: 700,
        lineHeight: 1,
        fontVariantNumeric: 'tabular-nums',
      }}
    >
      {text}
    </Box>
  );
}

/**
 * The colon between two boxes. Its text size is one step above the digits in both forms, 14
 * against 13 and 16 against 15.
 */
function Separator({ compact }: { compact: boolean }) {
  return (
    <Box
      component="span"
      sx={{
        margin: '0 3px',
        color: '#ffffff',
        fontSize: rem(compact ? 14 : 16),
        fontWeight: 700,
        lineHeight: 1,
      }}
    >
      :
    </Box>
  );
}

/** The flash-deals sheet's header: what it offers, its own countdown with the seconds in red, and the close cross. */
export function FlashDealsHeader({ remainingSeconds, compact, onClose }: FlashDealsHeaderProps) {
  // The parts arrive as text already padded to two digits, so they can be shown unchanged. Both
  // the boxes and the timer's label use them: 4200 seconds gives 01, 10 and 00.
  const { hh, mm, ss } = countdownParts(remainingSeconds);
  // The text column may grow but not shrink below its 118 pixels, while the clock may shrink and
  // has minWidth 0, so a narrow row takes the missing width from the clock and ScaleDown fits the
  // digits into it. Without that minWidth the clock would hold its full width and push the row
  // out. The digits are hidden from assistive technology because the timer's label already says
  // them in words. The icon and the close button keep fixed sizes.
  return (
    <Box
      component="header"
      sx={{
        flexShrink: 0,
        padding: compact ? '10px 12px 18px 12px' : '10px 16px 22px 16px',
        borderRadius: '0 0 30px 30px',
        background: 'linear-gradient(135deg, #ff7a18 0%, #ff5f00 45%, #e52d27 100%)',
        boxShadow: '0 8px 20px rgba(229, 45, 39, 0.28)',
        color: '#ffffff',
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'center', paddingBottom: compact ? '12px' : '16px' }}>
        <Box
          aria-hidden
          sx={{ width: 40, height: 5, borderRadius: 999, backgroundColor: 'rgba(255, 255, 255, 0.5)' }}
        />
      </Box>
      <Box
        sx={{
          maxWidth: 760,
          margin: '0 auto',
          display: 'flex',
          alignItems: 'center',
          gap: compact ? '8px' : '12px',
        }}
      >
        <Box
          sx={{
            width: compact ? 48 : 58,
            height: compact ? 48 : 58,
            flexShrink: 0,
            borderRadius: '16px',
            backgroundColor: 'rgba(255, 255, 255, 0.2)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <TimerOutlined aria-hidden sx={{ fontSize: compact ? 25 : 30 }} />
        </Box>
        {/* The texts keep room for their first words; the clock scales down into what is left. */}
        <Box sx={{ flex: `1 0 ${textRoom}px`, minWidth: 0 }}>
          <Box
            component="h2"
            sx={{
              margin: 0,
              fontSize: rem(compact ? 12 : 14),
              fontWeight: 800,
              letterSpacing: '0.075em',
              lineHeight: 1.3,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            TIME-LIMITED SAVINGS
          </Box>
          <Box
            sx={{
              marginTop: '2px',
              fontSize: rem(compact ? 11 : 13),
              opacity: 0.85,
              lineHeight: 1.35,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            Curated offers, ending soon
          </Box>
        </Box>
        <Box
          role="timer"
          aria-label={`Ends in ${hh} hours, ${mm} minutes and ${ss} seconds`}
          sx={{ flex: '0 1 auto', minWidth: 0 }}
        >
          <ScaleDown align="center">
            <Box
              component="span"
              data-testid="flash-sheet-countdown"
              aria-hidden
              sx={{ whiteSpace: 'nowrap' }}
            >
              <DigitBox text={hh} compact={compact} />
              <Separator compact={compact} />
              <DigitBox text={mm} compact={compact} />
              <Separator compact={compact} />
              <DigitBox text={ss} compact={compact} isRed />
            </Box>
          </ScaleDown>
        </Box>
        <IconButton
          aria-label="Close"
          onClick={onClose}
          sx={{
            flexShrink: 0,
            width: compact ? 34 : 38,
            height: compact ? 34 : 38,
            color: '#ffffff',
            backgroundColor: 'rgba(255, 255, 255, 0.2)',
            '&:hover': { backgroundColor: 'rgba(255, 255, 255, 0.3)' },
            '&.Mui-focusVisible': { outline: `2px solid ${FoodColors.ink}`, outlineOffset: 2 },
          }}
        >
          <CloseRounded sx={{ fontSize: compact ? 18 : 20 }} />
        </IconButton>
      </Box>
    </Box>
  );
}
