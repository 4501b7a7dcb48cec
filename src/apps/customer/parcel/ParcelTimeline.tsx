/*
 * Draws a parcel's progress as an ordered list of four fixed steps. The exported component builds
 * the step data from one flag and hands every entry to a private step component, which draws the
 * circle, the connecting line and the texts. Nothing is stored, so a new flag value shows up on
 * the next render.
 */
import Box from '@mui/material/Box';
import CheckRounded from '@mui/icons-material/CheckRounded';
import { visuallyHidden } from '@mui/utils';
import { fontFamily, rem } from '../../../ui/theme/typography';
import { ParcelColors } from './parcelColors';

interface TimelineStepProps {
  /**
   * Colours the circle and title, adds the check, and also colours the line below the step.
   */
  done: boolean;
  /**
   * Leaves out the connecting line, as no circle follows.
   */
  last: boolean;
  title: string;
  time: string;
  subtitle: string;
}

/** One step: a circle (black with a check once done) joined to the next by a line, then its texts. */
function TimelineStep({ done, last, title, time, subtitle }: TimelineStepProps) {
  // The line belongs to the step above it: with the second step done and the third not, the line
  // between them is black and ends at a grey circle.
  const lineColor = done ? ParcelColors.nearBlack : ParcelColors.border;
  // A false value becomes undefined so that React omits data-done altogether; a plain false would
  // be written as "false" and still count as present. The line grows with flex 1 through the row's
  // height, including the 25px under the texts, and so reaches down to the next circle.
  return (
    <Box component="li" data-done={done || undefined} sx={{ display: 'flex', gap: '14px' }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: 16, flexShrink: 0 }}>
        <Box
          sx={{
            width: 16,
            height: 16,
            marginTop: '2px',
            boxSizing: 'border-box',
            borderRadius: '50%',
            border: `2px solid ${done ? ParcelColors.nearBlack : ParcelColors.border}`,
            backgroundColor: done ? ParcelColors.nearBlack : '#ffffff',
            boxShadow: done ? '0 1px 4px rgba(0, 0, 0, 0.15)' : 'none',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {done ? <CheckRounded aria-hidden sx={{ fontSize: 10, color: '#ffffff' }} /> : null}
        </Box>
        {last ? null : <Box sx={{ width: 2, flex: 1, backgroundColor: lineColor }} />}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, paddingBottom: '25px', fontFamily }}>
        <Box sx={{ display: 'flex', alignItems: 'baseline', justifyContent: 'space-between', gap: '8px' }}>
          <Box
            sx={{
              fontSize: rem(15),
              fontWeight: 700,
              color: done ? ParcelColors.nearBlack : ParcelColors.grey,
            }}
          >
            {title}
            {done ? (
              <Box component="span" sx={visuallyHidden}>
                {' '}
                (done)
              </Box>
            ) : null}
          </Box>
          <Box sx={{ fontSize: rem(12), color: ParcelColors.grey, whiteSpace: 'nowrap' }}>{time}</Box>
        </Box>
        <Box sx={{ fontSize: rem(13), color: ParcelColors.mutedText, marginTop: '2px' }}>{subtitle}</Box>
      </Box>
    </Box>
  );
}

/** The parcel's four steps; the third is done once the courier has picked the parcel up. */
export function ParcelTimeline({ pickedUp }: { pickedUp: boolean }) {
  // With pickedUp false the done flags read true, true, false, false; with true they read true,
  // true, true, false.
  const steps: TimelineStepProps[] = [
    {
      title: 'Request Accepted',
      time: '10:00 AM',
      subtitle: 'Finding best route...',
      done: true,
      last: false,
    },
    {
      title: 'Driver on the way',
      time: '10:05 AM',
      subtitle: 'Heading to pickup point',
      done: true,
      last: false,
    },
    {
      title: 'Parcel Picked Up',
      time: 'In Progress',
      subtitle: 'Securely collected',
      done: pickedUp,
      last: false,
    },
    {
      title: 'Delivered',
      time: 'Est. 10:25 AM',
      subtitle: 'Arriving at destination',
      done: false,
      last: true,
    },
  ];
  // Titles serve as React keys, so they must stay distinct.
  return (
    <Box component="ol" aria-label="Delivery progress" sx={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {steps.map((step) => (
        <TimelineStep key={step.title} {...step} />
      ))}
    </Box>
  );
}
