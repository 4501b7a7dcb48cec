import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import DoneAllRounded from '@mui/icons-material/DoneAllRounded';
import { AppShadows } from '../../../ui/theme/shadows';
import { rem } from '../../../ui/theme/typography';
import { SupportColors } from './supportColors';

export interface SupportBubbleProps {
  /** The customer's own message: on the right, in the brand colour. */
  mine: boolean;
  body: string;
  /** Shown under the text at the right; nothing for the greeting. */
  time: string;
  /** The moment the time stands for, for assistive technology. */
  at?: Date;
  /** The corner radius, and the lower corner on the sender's side. */
  radius: number;
  tail: number;
  maxWidth: string;
  lineHeight: number;
  /** Space above the bubble. */
  gap: number;
  /** A double tick after the time (the in-app chat's own messages). */
  ticks?: boolean;
  /** An agent's name above the text. */
  author?: string | null;
}

/**
 * One message of a support chat. The body is plain text: nothing in it is read as markup or
 * turned into a link, and its line breaks stay.
 */
export function SupportBubble({
  mine,
  body,
  time,
  at,
  radius,
  tail,
  maxWidth,
  lineHeight,
  gap,
  ticks = false,
  author = null,
}: SupportBubbleProps) {
  const corners = mine
    ? `${radius}px ${radius}px ${tail}px ${radius}px`
    : `${radius}px ${radius}px ${radius}px ${tail}px`;
  return (
    <Box
      component="li"
      data-mine={mine || undefined}
      sx={{
        listStyle: 'none',
        display: 'flex',
        justifyContent: mine ? 'flex-end' : 'flex-start',
        marginTop: `${gap}px`,
      }}
    >
      <Box
        sx={{
          maxWidth,
          minWidth: 0,
          padding: '8px 12px 6px',
          boxSizing: 'border-box',
          borderRadius: corners,
          backgroundColor: mine ? SupportColors.brand : SupportColors.surface,
          color: mine ? SupportColors.surface : SupportColors.ink,
          boxShadow: mine ? 'none' : AppShadows.shadowSm,
        }}
      >
        {author ? (
          <Box sx={{ fontSize: rem(11), fontWeight: 700, color: SupportColors.muted, marginBottom: '2px' }}>
            {author}
          </Box>
        ) : null}
        <Box sx={{ fontSize: rem(14), lineHeight, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
          {body}
        </Box>
        {time !== '' ? (
          <Box
            sx={{
              display: 'flex',
              justifyContent: 'flex-end',
              alignItems: 'center',
              gap: '3px',
              marginTop: '2px',
              fontSize: rem(10.5),
              lineHeight: 1.2,
              color: mine ? alpha(SupportColors.surface, 0.75) : SupportColors.faint,
            }}
          >
            <Box component="time" dateTime={at?.toISOString()}>
              {time}
            </Box>
            {ticks ? <DoneAllRounded titleAccess="Sent" sx={{ fontSize: 14 }} /> : null}
          </Box>
        ) : null}
      </Box>
    </Box>
  );
}
