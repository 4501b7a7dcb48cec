/*
 * Lets a merchant name a menu section and optionally limit it to set days and hours. The section
 * passed in, or its absence, seeds one object of typed entries, and each control merges its own
 * change into that object. Pressing the main button hands the whole object to the caller's save by
 * way of useFormSave. Problems are then read back by field name, with the general one shown by the
 * dialog frame.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import type { MenuSection } from '../../../../ops/catalog/menuSection';
import { ServingWindow } from '../../../../ops/catalog/servingWindow';
import { AppButton } from '../../../../ui/components/AppButton';
import { noProblems, type SaveAnswer } from '../../../../ui/feedback/formSave';
import { useFormSave } from '../../../../ui/feedback/useFormSave';
import { InlineNotice } from '../../../../ui/components/InlineNotice';
import { useRoute } from '../../../../ui/navigation';
import { AppColors } from '../../../../ui/theme/colors';
import { Tone } from '../../../../ui/theme/tone';
import { AppText } from '../../../../ui/theme/typography';
import { DialogField, FieldProblem } from '../consoleShared';
import { DayChips } from '../forms/DayChips';
import { allWeekdays } from '../forms/dayList';
import { FieldRow, FormDialog } from '../forms/FormDialog';
import { SwitchRow } from '../forms/SwitchRow';
import { defaultWindowEnd, defaultWindowStart } from './windowTexts';

/** The section dialog's fields as typed. */
export interface SectionEntries {
  name: string;
  /**
   * Filled from the section's description, which the form presents as an internal note.
   */
  note: string;
  /**
   * While this is false, days, from and until still hold values, so whoever receives the entries
   * has to read this flag before using them.
   */
  daypart: boolean;
  days: readonly number[];
  /**
   * Clock text as typed, not minutes of the day. Nothing in the dialog parses it, so the save
   * callback gets whatever was entered.
   */
  from: string;
  until: string;
}

export const sectionFrame = { maxWidth: 460 } as const;

export function sectionDialogTitle(section: MenuSection | undefined): string {
  return section === undefined ? 'New menu section' : 'Rename section';
}

/**
 * Builds the starting values. A section without a schedule starts with the switch off but with all
 * weekdays and the default times already in place, so switching it on shows a complete window
 * rather than blank fields.
 */
function entriesOf(section: MenuSection | undefined): SectionEntries {
  // Undefined both for a new section and for one without a schedule. The time fallbacks use ?? so
  // that a startMinute of 0, which is midnight, is kept and not replaced by the default.
  const schedule = section?.schedule;
  return {
    name: section?.name ?? '',
    note: section?.description ?? '',
    daypart: schedule !== undefined,
    days: schedule === undefined ? [...allWeekdays] : [...schedule.days],
    from: ServingWindow.clock(schedule?.startMinute ?? defaultWindowStart),
    until: ServingWindow.clock(schedule?.endMinute ?? defaultWindowEnd),
  };
}

/**
 * The names a problem can be looked up under here. The days and both times share 'schedule', so
 * they have one message between them.
 */
const sectionFields = ['name', 'schedule'] as const;

/**
 * A new section, or a rename and schedule of one. It checks nothing itself: it runs the save it
 * is given and closes when the store took it; a refusal keeps it open with what was typed and
 * the reason beside the name or the times.
 */
export function SectionDialog({
  section,
  save,
}: {
  /**
   * Left out for a new section, which changes the title, the button label and the starting values.
   */
  section?: MenuSection;
  save: (entries: SectionEntries) => SaveAnswer;
}) {
  const route = useRoute();
  // The initialiser runs on the first render only, so a section prop that changes while the dialog
  // is open does not overwrite what has been typed.
  const [entries, setEntries] = useState(() => entriesOf(section));
  // Merges into the latest entries instead of those of this render, so two changes made before the
  // next render are both kept.
  const change = (changes: Partial<SectionEntries>) => setEntries((current) => ({ ...current, ...changes }));
  const { problems, presses, press } = useFormSave(entries, noProblems, sectionFields);
  // Shown after the switch's block and not inside it, so the message stays visible even when the
  // time fields are hidden.
  const schedule = problems.of('schedule');
  return (
    <FormDialog
      title={sectionDialogTitle(section)}
      problem={problems.top}
      presses={presses}
      actions={
        <>
          <AppButton label="Cancel" tone={Tone.neutral} filled={false} onPressed={() => route.pop()} />
          <AppButton
            label={section === undefined ? 'Create section' : 'Save'}
            onPressed={() => press(() => save(entries))}
          />
        </>
      }
    >
      <Box sx={{ marginBottom: '12px' }}>
        <InlineNotice
          tone={Tone.info}
          message="Sections are yours — name them the way your kitchen talks. The browse category each item also carries is what the platform curates for search."
        />
      </Box>
      <DialogField
        label="Section name"
        hint="e.g. Dum Biryani Pots"
        autoFocus
        value={entries.name}
        onChange={(name) => change({ name })}
        error={problems.of('name')}
      />
      <DialogField
        label="Note (optional, internal)"
        value={entries.note}
        onChange={(note) => change({ note })}
      />
      <SwitchRow
        label="Daypart — only show this shelf at set times"
        checked={entries.daypart}
        onChange={(daypart) => change({ daypart })}
      />
      {entries.daypart ? (
        <>
          <DayChips label="Shelf days" days={entries.days} onChange={(days) => change({ days })} />
          <FieldRow>
            <DialogField
              label="From (HH:mm)"
              hint="06:00"
              value={entries.from}
              onChange={(from) => change({ from })}
            />
            <DialogField
              label="Until (HH:mm)"
              hint="11:00"
              value={entries.until}
              onChange={(until) => change({ until })}
            />
          </FieldRow>
          <Box sx={{ ...AppText.caption, color: AppColors.inkMuted }}>
            Outside these hours the shelf disappears from the storefront. 22:00 → 02:00 runs past midnight.
          </Box>
        </>
      ) : null}
      {schedule === undefined ? null : <FieldProblem message={schedule} />}
    </FormDialog>
  );
}
