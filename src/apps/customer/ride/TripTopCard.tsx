/*
 * Renders a floating white card near the top edge of a positioned parent: a leading slot, a title
 * over a subtitle, an optional trailing slot, and a passenger badge beneath when a name is given.
 * The card holds no state; everything it shows arrives through props. The shared trip layout
 * helper places its column, and an entrance animation brings in the card itself but not the
 * passenger badge. A separate small component draws a coloured circle that can fill the leading
 * slot.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { AppShadows } from '../../../ui/theme/shadows';
import { fontFamily, rem } from '../../../ui/theme/typography';
import { EntranceMotion } from '../../../ui/components/EntranceMotion';
import { PassengerBadge } from './PassengerBadge';
import { TripColors } from './tripColors';
import { tripColumn, TripLayout } from './tripLayout';

export interface TripTopCardProps {
  /**
   * Handed to `tripColumn` together with the phone inset, so it affects only the column's
   * placement; the card's own styling is the same either way.
   */
  wide: boolean;
  /** The round badge at the start. */
  leading: ReactNode;
  /**
   * Rendered as an `h1` on a single line; a title too long for the space is cut with an ellipsis
   * rather than making the card taller.
   */
  title: string;
  subtitle: string;
  /** A brand-coloured subtitle (the tracking estimate) rather than a grey one. */
  subtitleAccent?: boolean;
  /**
   * Sits after the text column, which takes all the spare width (`flex: 1`), so this is pushed to
   * the card's end. Left out, it renders nothing.
   */
  trailing?: ReactNode;
  /** The "Ride for …" badge under the card, when someone else rides. */
  passenger: string | null;
}

/** The card at the top of the trip maps, with the passenger badge under it. */
export function TripTopCard({
  wide,
  leading,
  title,
  subtitle,
  subtitleAccent = false,
  trailing,
  passenger,
}: TripTopCardProps) {
  // The outer column turns pointer events off so that drags in the gap around the card reach the
  // map beneath; the animated wrapper turns them back on for the card. The badge sits outside that
  // wrapper and inherits `none` unless it sets its own value.
  return (
    <Box
      sx={{
        position: 'absolute',
        zIndex: 10,
        top: `calc(${TripLayout.top}px + env(safe-area-inset-top))`,
        ...tripColumn(wide, TripLayout.phoneInset),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '12px',
        pointerEvents: 'none',
      }}
    >
      <EntranceMotion
        from="above"
        distance={24}
        durationMs={800}
        sx={{ width: '100%', pointerEvents: 'auto' }}
      >
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: '12px',
            padding: '12px 14px',
            borderRadius: '15px',
            backgroundColor: '#ffffff',
            boxShadow: AppShadows.shadowLg,
          }}
        >
          {leading}
          <Box sx={{ flex: 1, minWidth: 0, fontFamily }}>
            <Box
              component="h1"
              sx={{
                margin: 0,
                fontSize: rem(14),
                fontWeight: 700,
                color: TripColors.nearBlack,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {title}
            </Box>
            <Box
              data-testid="trip-card-subtitle"
              sx={{
                marginTop: '2px',
                fontSize: rem(12),
                fontWeight: subtitleAccent ? 700 : 400,
                color: subtitleAccent ? TripColors.brand : TripColors.mutedText,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {subtitle}
            </Box>
          </Box>
          {trailing}
        </Box>
      </EntranceMotion>
      {passenger === null ? null : <PassengerBadge name={passenger} />}
    </Box>
  );
}

/** A round badge for the card's start: an icon in a coloured circle. */
export function CardBadge({ children, background }: { children: ReactNode; background: string }) {
  // `flexShrink: 0` keeps the circle 40 by 40 beside a long title; without it the flex row could
  // squeeze it into an oval.
  return (
    <Box
      sx={{
        width: 40,
        height: 40,
        flexShrink: 0,
        borderRadius: '50%',
        backgroundColor: background,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </Box>
  );
}
