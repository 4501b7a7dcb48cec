/*
 * Draws one order as a single large button and passes the entry back through onOpen when it is
 * tapped. The entry's kind picks the icon and the card's accent colour, while its tone separately
 * colours the status pill. Whether the entry is finished decides if the tracking strip is added at
 * the bottom; the strip is part of the same button and has no action of its own.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import { rem } from '../../../../ui/theme/typography';
import { EntranceMotion } from '../../../../ui/components/EntranceMotion';
import { TintedIcon } from '../../common/TintedIcon';
import { wholeDollarText, type ActivityEntry } from './activityLogic';
import { ActivityColors } from './activityColors';
import { kindIcons } from './activityIcons';

export interface HistoryCardProps {
  /**
   * Handed back unchanged to onOpen, so the parent gets the same object it passed in.
   */
  entry: ActivityEntry;
  /** Its place in the list: later cards take a little longer to come in. */
  position: number;
  onOpen: (entry: ActivityEntry) => void;
}

/** One order of the history: kind, title, status and date, the amount, and "Track Order" while it is open. */
export function HistoryCard({ entry, position, onOpen }: HistoryCardProps) {
  // Accent for the icon and the tracking strip; the status pill takes its colour from the tone
  // instead.
  const color = ActivityColors.kind[entry.kind];
  // Worked out once, so the visible amount and the spoken label agree.
  const amount = wholeDollarText(entry.total);
  // Only a null or undefined date becomes 'Recent'; an empty string would be shown as it is.
  const date = entry.date ?? 'Recent';
  // The entrance lasts 300ms for position 0 and 500ms for position 4. The aria-label replaces the
  // button's inner text for screen readers, so whatever they should hear has to be put into it,
  // including 'Track Order', which is left out once the entry is finished. A detail added to the
  // card needs adding there too.
  return (
    <EntranceMotion durationMs={300 + 50 * position} sx={{ marginBottom: '12px' }}>
      <ButtonBase
        onClick={() => onOpen(entry)}
        aria-label={`${entry.title}, ${entry.status}, ${date}, ${amount}${entry.finished ? '' : ', Track Order'}`}
        data-kind={entry.kind}
        sx={{
          width: '100%',
          display: 'block',
          textAlign: 'left',
          borderRadius: '18px',
          overflow: 'hidden',
          backgroundColor: '#ffffff',
          boxShadow: '0 4px 14px rgba(17, 24, 39, 0.05)',
          '&.Mui-focusVisible': { outline: `2px solid ${ActivityColors.brand}`, outlineOffset: 2 },
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '14px', padding: '16px' }}>
          <TintedIcon icon={kindIcons[entry.kind]} color={color} size={48} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Box
              sx={{
                fontSize: rem(15),
                fontWeight: 700,
                lineHeight: 1.35,
                color: ActivityColors.ink,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {entry.title}
            </Box>
            <Box sx={{ marginTop: '6px', display: 'flex', alignItems: 'center', gap: '8px', minWidth: 0 }}>
              <StatusPill entry={entry} />
              <Box
                component="span"
                sx={{ fontSize: rem(11), color: ActivityColors.grey, whiteSpace: 'nowrap', flexShrink: 0 }}
              >
                {date}
              </Box>
            </Box>
          </Box>
          <Box sx={{ flexShrink: 0, fontSize: rem(16), fontWeight: 800, color: ActivityColors.ink }}>
            {amount}
          </Box>
        </Box>
        {entry.finished ? null : (
          <Box
            sx={{
              padding: '10px 16px',
              textAlign: 'center',
              backgroundColor: alpha(color, 0.08),
              color,
              fontSize: rem(13),
              fontWeight: 700,
            }}
          >
            Track Order
          </Box>
        )}
      </ButtonBase>
    </EntranceMotion>
  );
}

/**
 * Shares a line with the date. The pill may shrink and cut a long status with an ellipsis, while
 * the date refuses to shrink, so on a narrow card the date stays whole.
 */
function StatusPill({ entry }: { entry: ActivityEntry }) {
  // One colour gives both the text and, at 12%, the background, so a tone needs a single entry in
  // the palette.
  const color = ActivityColors.tone[entry.tone];
  return (
    <Box
      component="span"
      data-tone={entry.tone}
      sx={{
        minWidth: 0,
        padding: '2px 8px',
        borderRadius: 999,
        backgroundColor: alpha(color, 0.12),
        color,
        fontSize: rem(10),
        fontWeight: 700,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {entry.status}
    </Box>
  );
}
