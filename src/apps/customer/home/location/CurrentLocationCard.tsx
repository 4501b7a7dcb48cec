/*
 * Draws the button that asks for the device's position, together with the address in use. It does
 * no locating itself: the parent runs that from onTap and reports back through busy and address.
 * Both props feed the visible text and the spoken label alike, so the two stay in step.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { alpha } from '@mui/material/styles';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import NearMeRounded from '@mui/icons-material/NearMeRounded';
import { rem } from '../../../../ui/theme/typography';
import { EntranceMotion } from '../../../../ui/components/EntranceMotion';
import { LocationColors } from './locationColors';

export interface CurrentLocationCardProps {
  /**
   * While true, a spinner replaces the arrow, the tick is left out and taps do nothing.
   */
  busy: boolean;
  /** The address in use, or nothing yet. */
  address: string | null;
  /**
   * Not called while busy, so the parent gets no second request from this card during an attempt.
   */
  onTap: () => void;
}

/** "Use Current Location": the device's position becomes the delivery location; it ignores taps while locating. */
export function CurrentLocationCard({ busy, address, onTap }: CurrentLocationCardProps) {
  const title = busy ? 'Locating...' : 'Use Current Location';
  // An earlier address stays in view while a new attempt runs; the hint shows only when address is
  // null.
  const subtitle = address ?? 'Tap to detect location';
  // The button is marked aria-disabled and not disabled, so it keeps keyboard focus while
  // locating. That attribute blocks no clicks, which is why the handler is removed as well. The
  // label is built from the same two strings, for example "Use Current Location. Tap to detect
  // location", and carries a long address in full where the visible line ends in an ellipsis. That
  // ellipsis depends on minWidth: 0, without which the text column would not shrink below its
  // content.
  return (
    <EntranceMotion durationMs={300} distance={0}>
      <ButtonBase
        onClick={busy ? undefined : onTap}
        aria-disabled={busy || undefined}
        aria-busy={busy || undefined}
        aria-label={`${title}. ${subtitle}`}
        sx={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: '14px',
          padding: '14px 16px',
          boxSizing: 'border-box',
          textAlign: 'left',
          borderRadius: '20px',
          backgroundColor: '#ffffff',
          border: `1px solid ${alpha(LocationColors.brand, 0.3)}`,
          boxShadow: `0 6px 16px ${alpha(LocationColors.brand, 0.12)}`,
          cursor: busy ? 'default' : 'pointer',
          '&.Mui-focusVisible': { outline: `2px solid ${LocationColors.brand}`, outlineOffset: 2 },
        }}
      >
        <Box
          sx={{
            width: 44,
            height: 44,
            flexShrink: 0,
            borderRadius: '50%',
            backgroundColor: alpha(LocationColors.brand, 0.1),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {busy ? (
            <CircularProgress size={20} thickness={5} sx={{ color: LocationColors.brand }} />
          ) : (
            <NearMeRounded aria-hidden sx={{ fontSize: 22, color: LocationColors.brand }} />
          )}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ fontSize: rem(15), fontWeight: 700, lineHeight: 1.35, color: LocationColors.ink }}>
            {title}
          </Box>
          <Box
            data-testid="current-address"
            sx={{
              marginTop: '2px',
              fontSize: rem(12),
              color: LocationColors.grey,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {subtitle}
          </Box>
        </Box>
        {busy ? null : (
          <CheckCircleRounded aria-hidden sx={{ fontSize: 22, color: LocationColors.brand, flexShrink: 0 }} />
        )}
      </ButtonBase>
    </EntranceMotion>
  );
}
