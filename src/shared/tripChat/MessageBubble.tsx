/*
 * Renders one chat message as a list item from a row that was worked out beforehand. The row says
 * whose message it is, where it stands in its run and whether it carries a delivery mark; the code
 * here only turns those flags into side, colours, spacing and corners. Because the element is a
 * list item, its parent has to be a list.
 */
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import type { SvgIconComponent } from '@mui/icons-material';
import DoneAllRounded from '@mui/icons-material/DoneAllRounded';
import DoneRounded from '@mui/icons-material/DoneRounded';
import ScheduleRounded from '@mui/icons-material/ScheduleRounded';
import { ChatDelivery } from '../../ops/chat/chatDelivery';
import { AppShadows } from '../../ui/theme/shadows';
import { rem } from '../../ui/theme/typography';
import { ChatColors } from './chatColors';
import { clockTime } from './chatTime';
import type { MessageRow } from './tripChatLogic';

/**
 * The Record type makes the compiler demand an entry for every delivery state. Delivered and read
 * share an icon, so the label and the colour in DeliveryMark tell them apart.
 */
const marks: Record<ChatDelivery, { icon: SvgIconComponent; label: string }> = {
  [ChatDelivery.sending]: { icon: ScheduleRounded, label: 'Sending' },
  [ChatDelivery.sent]: { icon: DoneRounded, label: 'Sent' },
  [ChatDelivery.delivered]: { icon: DoneAllRounded, label: 'Delivered' },
  [ChatDelivery.read]: { icon: DoneAllRounded, label: 'Read' },
};

/**
 * The label becomes the icon's accessible name, which is how the screen tests find a mark. Read is
 * drawn at full strength, the other states at 70%.
 */
function DeliveryMark({ delivery }: { delivery: ChatDelivery }) {
  // The icon is renamed with a capital because JSX treats a lower-case tag as an HTML element.
  const { icon: Icon, label } = marks[delivery];
  return (
    <Icon
      titleAccess={label}
      data-delivery={delivery}
      sx={{
        fontSize: 14,
        color: delivery === ChatDelivery.read ? ChatColors.surface : alpha(ChatColors.surface, 0.7),
      }}
    />
  );
}

/**
 * Corner radii in pixels. They are written out with px below, since a bare number for borderRadius
 * in sx is multiplied by the theme's own radius.
 */
const round = 18;
const tight = 4;

/**
 * One message: the viewer's own on the right in brand orange, the counterpart's on the left in
 * white. Runs of one sender sit close, and the last bubble of a run points to its side. The body
 * is drawn as plain text, line breaks kept.
 */
export function MessageBubble({ row }: { row: MessageRow }) {
  const { message, mine, firstOfRun, lastOfRun, showsDelivery } = row;
  // CSS lists corners clockwise from the top left. For the viewer's last bubble of a run this
  // gives 18, 18, 4, 18, tightening the bottom right; for the counterpart's it gives 18, 18, 18,
  // 4, tightening the bottom left. Elsewhere in a run all four are 18.
  const tail = lastOfRun ? tight : round;
  // A false flag becomes undefined, so data-mine is absent rather than "false". The time must be a
  // valid Date, as toISOString throws on an invalid one.
  return (
    <Box
      component="li"
      data-mine={mine || undefined}
      sx={{
        listStyle: 'none',
        display: 'flex',
        justifyContent: mine ? 'flex-end' : 'flex-start',
        marginTop: firstOfRun ? '10px' : '2px',
      }}
    >
      <Box
        sx={{
          maxWidth: 'min(78%, 560px)',
          padding: '8px 12px 6px',
          borderRadius: mine ? `${round}px ${round}px ${tail}px ${round}px` : `${round}px ${round}px ${round}px ${tail}px`,
          backgroundColor: mine ? ChatColors.brand : ChatColors.surface,
          color: mine ? ChatColors.surface : ChatColors.ink,
          boxShadow: mine ? 'none' : AppShadows.shadowSm,
        }}
      >
        <Box sx={{ fontSize: rem(14.5), lineHeight: 1.4, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>{message.body}</Box>
        <Box
          sx={{
            display: 'flex',
            justifyContent: 'flex-end',
            alignItems: 'center',
            gap: '4px',
            marginTop: '2px',
            fontSize: rem(10.5),
            lineHeight: 1.2,
            color: mine ? alpha(ChatColors.surface, 0.7) : ChatColors.faint,
          }}
        >
          <Box component="time" dateTime={message.at.toISOString()}>
            {clockTime(message.at)}
          </Box>
          {showsDelivery ? <DeliveryMark delivery={message.delivery} /> : null}
        </Box>
      </Box>
    </Box>
  );
}
