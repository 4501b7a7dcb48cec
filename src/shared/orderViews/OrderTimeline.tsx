/*
 * Turns an order's recorded events into an ordered list that reads from the latest back to the
 * first. The list component handles the empty case, reverses a copy of the timeline and tells each
 * row whether it is the bottom one. Rows take their tone and icon from the event's stage alone, so
 * no current time is needed and an old row looks the same whenever it is drawn.
 */
import Box from '@mui/material/Box';
import { timeOfDayText } from '../../core/localDateTime';
import { actorLabel } from '../../ops/orders/opsActor';
import type { OpsEvent } from '../../ops/orders/opsEvent';
import type { OpsOrder } from '../../ops/orders/opsOrder';
import { stageLabel } from '../../ops/orders/opsStage';
import { AppColors } from '../../ui/theme/colors';
import { toneIcons, toneSoft, toneStrong } from '../../ui/theme/tone';
import { AppText, monoFontFamily } from '../../ui/theme/typography';
import { stageTone } from './stageTable';

export interface OrderTimelineProps {
  order: OpsOrder;
}

/**
 * `last` marks the bottom row, which is the oldest event; it gets no connector because nothing
 * follows it. The icon column is hidden from assistive technology, since the stage label beside it
 * already says the same. An empty note adds no line.
 */
function EventRow({ event, last }: { event: OpsEvent; last: boolean }) {
  // The stage's own tone, never the breach tone: the row records what happened, not how late.
  const tone = stageTone(event.stage);
  // Looked up by tone rather than by stage, so stages that share a tone also share an icon.
  const Icon = toneIcons[tone];
  return (
    <Box component="li" sx={{ display: 'flex', gap: '12px' }}>
      <Box aria-hidden sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flexShrink: 0 }}>
        <Box
          sx={{
            width: 22,
            height: 22,
            borderRadius: '50%',
            backgroundColor: toneSoft(tone),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Icon sx={{ fontSize: 12, color: toneStrong(tone) }} />
        </Box>
        {last ? null : (
          <Box sx={{ width: '1.5px', height: 24, backgroundColor: AppColors.line, marginTop: '2px' }} />
        )}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, paddingTop: '2px' }}>
        <Box sx={{ display: 'flex', alignItems: 'baseline', gap: '6px' }}>
          <Box component="span" sx={{ ...AppText.caption, fontWeight: 600, color: AppColors.ink }}>
            {stageLabel(event.stage)}
          </Box>
          <Box component="span" sx={{ ...AppText.caption, color: AppColors.inkFaint, flex: 1, minWidth: 0 }}>
            {`· ${actorLabel(event.actor)}`}
          </Box>
          <Box
            component="time"
            sx={{ fontFamily: monoFontFamily, fontSize: '0.75rem', color: AppColors.inkMuted, flexShrink: 0 }}
          >
            {timeOfDayText(event.at)}
          </Box>
        </Box>
        {event.note ? (
          <Box sx={{ ...AppText.caption, color: AppColors.inkMuted, overflowWrap: 'anywhere' }}>
            {event.note}
          </Box>
        ) : null}
      </Box>
    </Box>
  );
}

/** The order's stage changes, newest first, each with who made it, when, and why. */
export function OrderTimeline({ order }: OrderTimelineProps) {
  // Returns before the list is built, so an order without events shows a sentence rather than an
  // empty list that is still announced as "Order activity".
  if (order.timeline.length === 0) {
    return <Box sx={{ ...AppText.caption, color: AppColors.inkFaint }}>No activity recorded yet.</Box>;
  }
  // `reverse()` works in place, so it must run on a copy; reversing `order.timeline` itself would
  // change the caller's order and flip the list on each render. Keys count down from the length:
  // three events get 3, 2, 1, and when a fourth is appended it takes 4 while the others keep
  // theirs, so React adds one row at the top and leaves the rest matched.
  const events = [...order.timeline].reverse();
  return (
    <Box
      component="ol"
      aria-label="Order activity"
      sx={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: '12px' }}
    >
      {events.map((event, index) => (
        <EventRow key={events.length - index} event={event} last={index === events.length - 1} />
      ))}
    </Box>
  );
}
