/*
 * Maps a constant list of steps to numbered cards in an ordered list. The array's order is the
 * order on screen and the source of the numbers, so moving an entry renumbers the cards by itself.
 * No state or callback is involved; only the column count and the padding depend on
 * useLandingWide.
 */
import { useId } from 'react';
import Box from '@mui/material/Box';
import type { SvgIconComponent } from '@mui/icons-material';
import BoltRounded from '@mui/icons-material/BoltRounded';
import CheckCircleOutlineRounded from '@mui/icons-material/CheckCircleOutlineRounded';
import PlaceOutlined from '@mui/icons-material/PlaceOutlined';
import { rem } from '../../../../ui/theme/typography';
import { LandingColors } from './landingColors';
import { SectionTitle } from './SectionTitle';
import { useLandingWide } from './useLandingWide';
import { Wrap } from './Wrap';

/**
 * Each title doubles as the React key, so two steps must not share one. The icon is a component
 * reference, not an element, so that Step can set its size and colour.
 */
const steps: ReadonlyArray<{ title: string; body: string; icon: SvgIconComponent }> = [
  {
    title: 'Set the destination',
    body: 'The fare is fixed and shown before you commit. No surge surprises at the door.',
    icon: PlaceOutlined,
  },
  {
    title: 'Match in seconds',
    body: 'The nearest online captain gets the job, and you can message them from the trip screen.',
    icon: BoltRounded,
  },
  {
    title: 'Track to the door',
    body: 'Live map, live status, and a receipt in the wallet the moment the trip ends.',
    icon: CheckCircleOutlineRounded,
  },
];

/**
 * Draws one list item. The icon prop is renamed to Icon because JSX treats a lower-case tag as an
 * HTML element.
 */
function Step({
  number,
  title,
  body,
  icon: Icon,
}: {
  /**
   * Counts from 1, as the caller passes index + 1: the entry at index 0 shows 1. The circle is
   * hidden from screen readers, since the ordered list already carries the position.
   */
  number: number;
  title: string;
  body: string;
  icon: SvgIconComponent;
}) {
  return (
    <Box component="li" sx={{ padding: '26px', borderRadius: '20px', backgroundColor: '#ffffff' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <Box
          aria-hidden
          sx={{
            width: 32,
            height: 32,
            borderRadius: '50%',
            backgroundColor: LandingColors.night,
            color: '#ffffff',
            fontSize: rem(14),
            fontWeight: 700,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {number}
        </Box>
        <Icon aria-hidden sx={{ fontSize: 22, color: LandingColors.faint }} />
      </Box>
      <Box
        component="h3"
        sx={{ margin: '18px 0 0 0', fontSize: rem(18), fontWeight: 600, color: LandingColors.ink }}
      >
        {title}
      </Box>
      <Box
        component="p"
        sx={{ margin: '8px 0 0 0', fontSize: rem(15), lineHeight: 1.6, color: LandingColors.muted }}
      >
        {body}
      </Box>
    </Box>
  );
}

/** The three steps of a trip, on a light grey band; they do not react to taps. */
export function HowItWorks() {
  const wide = useLandingWide();
  // Goes both to the section's aria-labelledby and to SectionTitle; the two must stay the same for
  // the title to name the section.
  const headingId = useId();
  // The three wide columns are equal whatever their text: 1000px less two 20px gaps gives 320px
  // each. Aligning to the start lets each card keep its own height. The step is spread after
  // number, so a field called number in a step would replace the computed one.
  return (
    <Box
      component="section"
      aria-labelledby={headingId}
      sx={{ backgroundColor: LandingColors.band, paddingY: wide ? '88px' : '60px' }}
    >
      <Wrap>
        <SectionTitle id={headingId} title="How it works" />
        <Box
          component="ol"
          sx={{
            listStyle: 'none',
            margin: 0,
            padding: 0,
            display: 'grid',
            gridTemplateColumns: wide ? 'repeat(3, minmax(0, 1fr))' : 'minmax(0, 1fr)',
            gap: '20px',
            alignItems: 'start',
          }}
        >
          {steps.map((step, index) => (
            <Step key={step.title} number={index + 1} {...step} />
          ))}
        </Box>
      </Wrap>
    </Box>
  );
}
