/*
 * Draws the given event lines as a list on a dark card, in the order they arrive, with no sorting,
 * trimming or state of its own.
 */
import Box from '@mui/material/Box';
import RssFeedRounded from '@mui/icons-material/RssFeedRounded';
import { AppColors } from '../../ui/theme/colors';
import { AppRadii } from '../../ui/theme/radii';
import { Tone, toneStrong } from '../../ui/theme/tone';
import { AppText, monoFontFamily, rem } from '../../ui/theme/typography';

/**
 * The caller decides the order and the number of lines; each one passed in is drawn, and an empty
 * list leaves just the heading.
 */
export interface LiveFeedProps {
  /** Newest first. */
  lines: readonly string[];
}

/** The latest platform events the simulation reported, on a dark card, one line each. */
export function LiveFeed({ lines }: LiveFeedProps) {
  // The `log` role makes this a polite live region, so assistive technology can announce new lines
  // without interrupting. Long lines are cut with an ellipsis and not wrapped, which keeps each
  // event to one row.
  return (
    <Box
      role="log"
      aria-label="Platform events"
      sx={{
        backgroundColor: AppColors.night,
        borderRadius: `${AppRadii.control}px`,
        padding: '10px 12px',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', marginBottom: '4px' }}>
        <RssFeedRounded aria-hidden sx={{ fontSize: 14, color: toneStrong(Tone.success) }} />
        <Box component="span" sx={{ ...AppText.overline, color: 'rgba(255, 255, 255, 0.6)' }}>
          PLATFORM EVENTS
        </Box>
      </Box>
      <Box component="ul" sx={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {lines.map((line, index) => (
          <Box
            component="li"
            // Lines repeat (a courier can arrive twice), so the position keys them.
            key={index}
            sx={{
              fontFamily: monoFontFamily,
              fontSize: rem(11),
              lineHeight: 1.6,
              color: 'rgba(255, 255, 255, 0.9)',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {`› ${line}`}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
