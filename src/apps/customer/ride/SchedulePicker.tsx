/*
 * Asks for a future day and then a time of day in two dialogs, and joins the answers into one
 * local Date. pickScheduleTime opens the dialogs one after the other on the navigator it is given;
 * each keeps its draft in local state and hands it over by popping its route. Cancel pops without
 * a value, which arrives as undefined and ends the whole pick with null. The days come from
 * scheduleDays, so the first dialog can only answer one of the listed midnights.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import FormControl from '@mui/material/FormControl';
import InputLabel from '@mui/material/InputLabel';
import NativeSelect from '@mui/material/NativeSelect';
import { useState } from 'react';
import { useRoute, type AppNavigator } from '../../../ui/navigation';
import { fontFamily, rem } from '../../../ui/theme/typography';
import { RideColors } from './rideColors';

/** How far ahead a ride can be scheduled. */
export const scheduleWindowSeconds = 7 * 24 * 60 * 60;

/** The days offered: from today to the day of now plus the window, each at midnight. */
export function scheduleDays(now: Date): Date[] {
  // The end keeps the time of day of now. For 4 March 14:00 it is 11 March 14:00, as long as no
  // clock change falls between.
  const last = new Date(now.getTime() + scheduleWindowSeconds * 1000);
  const days: Date[] = [];
  // Starts at today's midnight, which is never after now, so the list always holds at least today.
  // With an end of 11 March 14:00, midnight of the 11th still passes and midnight of the 12th does
  // not.
  for (let day = new Date(now.getFullYear(), now.getMonth(), now.getDate()); day <= last;) {
    days.push(day);
    // Steps by calendar day and not by 24 hours, so each entry stays at local midnight when the
    // clocks change. Date rolls a day past the month's end into the next month, so 31 March is
    // followed by 1 April.
    day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1);
  }
  return days;
}

const pad = (value: number) => String(value).padStart(2, '0');
const dialogButton = { fontFamily, fontWeight: 700, color: RideColors.brand, textTransform: 'none' } as const;

/**
 * Expects a list that starts with today, since the first entry is labelled Today whatever its
 * date.
 */
function DateDialog({ days }: { days: readonly Date[] }) {
  const route = useRoute();
  // An index into days, not a date. It starts at 0, so OK has an answer even before a day is
  // tapped.
  const [chosen, setChosen] = useState(0);
  return (
    <>
      <DialogTitle sx={{ fontFamily, fontWeight: 700 }}>Select date</DialogTitle>
      <DialogContent>
        <Box
          role="radiogroup"
          aria-label="Day"
          sx={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: '8px' }}
        >
          {days.map((day, index) => {
            const selected = index === chosen;
            return (
              <ButtonBase
                key={day.getTime()}
                role="radio"
                aria-checked={selected}
                aria-label={day.toLocaleDateString('en-US', {
                  weekday: 'long',
                  month: 'long',
                  day: 'numeric',
                })}
                onClick={() => setChosen(index)}
                sx={{
                  display: 'flex',
                  flexDirection: 'column',
                  padding: '8px 4px',
                  borderRadius: '12px',
                  fontFamily,
                  backgroundColor: selected ? RideColors.brand : RideColors.fieldFill,
                  color: selected ? '#ffffff' : RideColors.nearBlack,
                }}
              >
                <Box component="span" sx={{ fontSize: rem(11), fontWeight: 600, opacity: 0.8 }}>
                  {index === 0 ? 'Today' : day.toLocaleDateString('en-US', { weekday: 'short' })}
                </Box>
                <Box component="span" sx={{ fontSize: rem(18), fontWeight: 700 }}>
                  {day.getDate()}
                </Box>
                <Box component="span" sx={{ fontSize: rem(11) }}>
                  {day.toLocaleDateString('en-US', { month: 'short' })}
                </Box>
              </ButtonBase>
            );
          })}
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => route.pop()} sx={dialogButton}>
          Cancel
        </Button>
        <Button onClick={() => route.pop(days[chosen])} sx={dialogButton}>
          OK
        </Button>
      </DialogActions>
    </>
  );
}

/**
 * Hours run from 0 to 23 and minutes from 0 to 59, as the two selects offer them.
 */
interface TimeOfDay {
  hour: number;
  minute: number;
}

/**
 * Offers the numbers from 0 to count - 1, so a count of 24 gives 00 to 23. A select reports its
 * value as a string, which is turned back into a number before onChange gets it.
 */
function TimeSelect({
  label,
  value,
  count,
  onChange,
}: {
  label: string;
  value: number;
  count: number;
  onChange: (value: number) => void;
}) {
  // Ties the visible label to the select: Hour gives schedule-hour. Two selects with the same
  // label on one page would share an id.
  const id = `schedule-${label.toLowerCase()}`;
  return (
    <FormControl sx={{ flex: 1 }}>
      <InputLabel variant="standard" htmlFor={id}>
        {label}
      </InputLabel>
      <NativeSelect
        value={value}
        onChange={(event) => onChange(Number(event.target.value))}
        inputProps={{ id, name: label }}
        sx={{ fontFamily, fontSize: rem(20), fontWeight: 600 }}
      >
        {Array.from({ length: count }, (_, option) => (
          <option key={option} value={option}>
            {pad(option)}
          </option>
        ))}
      </NativeSelect>
    </FormControl>
  );
}

function TimeDialog({ initial }: { initial: TimeOfDay }) {
  const route = useRoute();
  // One object holds both parts, so each select copies it and replaces only its own part; the
  // other choice would be lost without the copy. The initial value is read on the first render
  // only.
  const [time, setTime] = useState(initial);
  return (
    <>
      <DialogTitle sx={{ fontFamily, fontWeight: 700 }}>Select time</DialogTitle>
      <DialogContent>
        <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: '16px', paddingTop: '8px', minWidth: 220 }}>
          <TimeSelect
            label="Hour"
            value={time.hour}
            count={24}
            onChange={(hour) => setTime({ ...time, hour })}
          />
          <Box sx={{ fontFamily, fontSize: rem(22), fontWeight: 700, paddingBottom: '6px' }}>:</Box>
          <TimeSelect
            label="Minute"
            value={time.minute}
            count={60}
            onChange={(minute) => setTime({ ...time, minute })}
          />
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => route.pop()} sx={dialogButton}>
          Cancel
        </Button>
        <Button onClick={() => route.pop(time)} sx={dialogButton}>
          OK
        </Button>
      </DialogActions>
    </>
  );
}

/**
 * The schedule picker: a day from today to a week ahead, then an hour and minute, starting at
 * the time now. Answers that local moment (seconds 0), or nothing when either step is cancelled
 * or the screen has gone meanwhile.
 */
export async function pickScheduleTime(
  navigator: AppNavigator,
  now: Date,
  alive: () => boolean,
): Promise<Date | null> {
  const day = await navigator.showDialog<Date>(<DateDialog days={scheduleDays(now)} />, {
    label: 'Select date',
  });
  // alive is asked only now, after the wait for the first dialog, so a screen that went away
  // meanwhile does not get a second dialog opened for it.
  if (day === undefined || !alive()) return null;
  // The starting time comes from the now passed in, not from a fresh clock reading, so both steps
  // work from the same moment.
  const time = await navigator.showDialog<TimeOfDay>(
    <TimeDialog initial={{ hour: now.getHours(), minute: now.getMinutes() }} />,
    { label: 'Select time' },
  );
  if (time === undefined) return null;
  // Built from local calendar parts: 7 March with 14 and 5 gives 7 March 14:05:00.000, whatever
  // the seconds of now were.
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.hour, time.minute, 0, 0);
}
