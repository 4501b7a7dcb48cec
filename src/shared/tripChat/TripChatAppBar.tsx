/*
 * Lays out the top bar of the chat from plain props and keeps no state. The back and call taps go
 * to the owner's callbacks, and the owner also supplies the finished subtitle, including whether
 * it is highlighted. The name, subtitle and trip label are each held to one line, so long values
 * are cut with an ellipsis instead of pushing the call button away.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import PhoneRounded from '@mui/icons-material/PhoneRounded';
import { AppShadows } from '../../ui/theme/shadows';
import { rem } from '../../ui/theme/typography';
import { ChatAvatar } from './ChatAvatar';
import { ChatColors } from './chatColors';
import type { ChatSubtitle } from './tripChatLogic';

export interface TripChatAppBarProps {
  counterpartName: string;
  /**
   * Photo address passed to ChatAvatar; a blank string gives the initial.
   */
  counterpartAvatar: string;
  /**
   * When highlighted, the text is drawn in the brand colour instead of the muted one.
   */
  subtitle: ChatSubtitle;
  /**
   * An empty string leaves the label out altogether.
   */
  tripLabel: string;
  onBack: () => void;
  /**
   * The button is drawn whether or not a number exists, so the owner has to handle a missing one.
   */
  onCall: () => void;
}

/** The chat's white bar: back, who the viewer is talking to and how they are, the trip label and Call. */
export function TripChatAppBar({ counterpartName, counterpartAvatar, subtitle, tripLabel, onBack, onCall }: TripChatAppBarProps) {
  // The raised stacking position lets the shadow fall over the content below, and the top padding
  // keeps the bar clear of a notch or status bar. The middle column needs its zero minimum width:
  // a flex item otherwise refuses to shrink below its content, and the ellipsis would not appear.
  return (
    <Box
      component="header"
      sx={{
        position: 'relative',
        zIndex: 1,
        flexShrink: 0,
        backgroundColor: ChatColors.surface,
        boxShadow: AppShadows.shadowSm,
        paddingTop: 'env(safe-area-inset-top)',
      }}
    >
      <Box sx={{ minHeight: 60, display: 'flex', alignItems: 'center', gap: '8px', padding: '6px 8px 6px 4px' }}>
        <IconButton aria-label="Back" onClick={onBack} sx={{ color: ChatColors.ink }}>
          <ArrowBackRounded />
        </IconButton>
        <ChatAvatar name={counterpartName} photo={counterpartAvatar} />
        <Box sx={{ flex: 1, minWidth: 0, marginLeft: '4px' }}>
          <Box
            component="h1"
            sx={{
              margin: 0,
              fontSize: rem(16),
              fontWeight: 600,
              lineHeight: 1.3,
              color: ChatColors.ink,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {counterpartName}
          </Box>
          <Box
            data-testid="chat-subtitle"
            data-highlighted={subtitle.highlighted || undefined}
            sx={{
              fontSize: rem(12),
              lineHeight: 1.35,
              color: subtitle.highlighted ? ChatColors.brand : ChatColors.muted,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {subtitle.text}
          </Box>
        </Box>
        {tripLabel !== '' ? (
          <Box sx={{ fontSize: rem(11), color: ChatColors.muted, flexShrink: 0, maxWidth: 110, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            {tripLabel}
          </Box>
        ) : null}
        <Tooltip title="Call">
          <IconButton aria-label="Call" onClick={onCall} sx={{ color: ChatColors.brand }}>
            <PhoneRounded />
          </IconButton>
        </Tooltip>
      </Box>
    </Box>
  );
}
