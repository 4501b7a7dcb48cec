/*
 * Draws one tappable courier row from plain props: the monogram and its status dot on the left,
 * the text column in the middle, the caller's trailing node on the right. It holds no state and
 * reads no store, so the host must pass new props to change what is shown. The outer columns
 * refuse to shrink and the middle one may, so on a narrow tile the text gives way first.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import StarRounded from '@mui/icons-material/StarRounded';
import { visuallyHidden } from '@mui/utils';
import { oneDecimal } from '../../core/rounding';
import { AppCard } from '../../ui/components/AppCard';
import { Monogram } from '../../ui/components/Monogram';
import { AppColors, cssColor } from '../../ui/theme/colors';
import { Tone, toneStrong } from '../../ui/theme/tone';
import { AppText } from '../../ui/theme/typography';

export interface CourierTileProps {
  name: string;
  /** The vehicle label: model and plate. */
  vehicle: string;
  /**
   * Picks the dot's colour and the hidden word read out beside it; it does not affect tapping, so
   * an offline courier's tile still calls `onTap`.
   */
  online: boolean;
  /**
   * Passed through `oneDecimal` for display, with no check here for a courier who has no rating
   * yet.
   */
  rating: number;
  /** A caption line under the vehicle (the courier's current trip, a distance). */
  subtitle: string;
  onTap: () => void;
  /** Shown at the right (a status pill, a button). */
  trailing: ReactNode;
  /** The monogram's tone. */
  tone: Tone;
}

/**
 * The dot's two colours stand apart from `tone`, which reaches only the monogram, so recolouring a
 * tile never changes how its status looks.
 */
const onlineDot = cssColor(0xff0e9f6e);
const offlineDot = AppColors.inkFaint;
/**
 * The ellipsis needs all three properties together, and also `minWidth: 0` on the flex items
 * around the text; without that a long name would widen the row instead of being cut.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
/**
 * `WebkitLineClamp` works only with this `display` and `WebkitBoxOrient`, and `overflow` hides
 * what follows the second line.
 */
const twoLines = { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' } as const;

/** One courier in a fleet list: monogram with an online dot, name and rating, vehicle, a caption. */
export function CourierTile({
  name,
  vehicle,
  online,
  rating,
  subtitle,
  onTap,
  trailing,
  tone,
}: CourierTileProps) {
  // The dot is placed against the relative wrapper around the monogram, 1px beyond its right and
  // bottom edges. With `border-box` its 12px include the 2px surface-coloured ring on both sides,
  // which leaves 12 - 2 × 2 = 8px of status colour. Colour alone says nothing to a screen reader,
  // hence the visually hidden word after it.
  return (
    <AppCard
      padding={12}
      elevation={1}
      radius={20}
      margin="0 0 8px 0"
      onTap={onTap}
      data-testid="courier-tile"
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <Box sx={{ position: 'relative', flexShrink: 0 }}>
          <Monogram name={name} size={40} tone={tone} />
          <Box
            data-testid="courier-status-dot"
            sx={{
              position: 'absolute',
              right: -1,
              bottom: -1,
              width: 12,
              height: 12,
              boxSizing: 'border-box',
              borderRadius: '50%',
              border: `2px solid ${AppColors.surface}`,
              backgroundColor: online ? onlineDot : offlineDot,
            }}
          />
          <Box component="span" sx={visuallyHidden}>
            {online ? 'Online' : 'Offline'}
          </Box>
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', minWidth: 0 }}>
            <Box sx={{ ...AppText.label, color: AppColors.ink, minWidth: 0, ...oneLine }}>{name}</Box>
            <Box sx={{ display: 'inline-flex', alignItems: 'center', gap: '2px', flexShrink: 0 }}>
              <StarRounded aria-hidden sx={{ fontSize: 14, color: toneStrong(Tone.warning) }} />
              <Box component="span" sx={{ ...AppText.caption, fontWeight: 600, color: AppColors.ink }}>
                {oneDecimal(rating)}
              </Box>
            </Box>
          </Box>
          <Box sx={{ ...AppText.caption, color: AppColors.inkFaint, ...oneLine }}>{vehicle}</Box>
          <Box
            sx={{
              ...AppText.caption,
              fontSize: '0.6875rem',
              color: AppColors.inkMuted,
              marginTop: '2px',
              // A courier's figures may take a second line on a narrow tile rather than be cut.
              ...twoLines,
            }}
          >
            {subtitle}
          </Box>
        </Box>
        <Box sx={{ flexShrink: 0 }}>{trailing}</Box>
      </Box>
    </AppCard>
  );
}
