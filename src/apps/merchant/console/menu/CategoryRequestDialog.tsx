/*
 * Shows a two-field form, hands what was typed to the given save when Send is pressed, and places
 * the problems that come back at the top of the form or beside their field. The typed text lives
 * only in this component's state, and Cancel pops the route without calling save.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import { AppButton } from '../../../../ui/components/AppButton';
import { noProblems, type SaveAnswer } from '../../../../ui/feedback/formSave';
import { useFormSave } from '../../../../ui/feedback/useFormSave';
import { InlineNotice } from '../../../../ui/components/InlineNotice';
import { useRoute } from '../../../../ui/navigation';
import { Tone } from '../../../../ui/theme/tone';
import { DialogField } from '../consoleShared';
import { FormDialog } from '../forms/FormDialog';

export interface CategoryRequestEntries {
  name: string;
  reason: string;
}

export const categoryRequestTitle = 'Request a category';
export const categoryRequestFrame = { maxWidth: 480 } as const;

/**
 * The same names are keys of the entries and are asked of problems.of below, so a renamed field
 * has to change in all three places.
 */
const requestFields = ['name', 'reason'] as const;

/**
 * A proposal of a new browse category. It checks nothing itself: it runs the save it is given
 * and closes when the store took the request; a refusal keeps it open with what was typed and
 * the reason beside the name or the explanation.
 */
export function CategoryRequestDialog({ save }: { save: (entries: CategoryRequestEntries) => SaveAnswer }) {
  const route = useRoute();
  // One object holds both fields. Each onChange spreads the current object before setting its own
  // key, so typing a reason keeps the name already entered.
  const [entries, setEntries] = useState<CategoryRequestEntries>({ name: '', reason: '' });
  // The function given to press closes over this render's entries, so save receives the text
  // showing when the button is pressed.
  const { problems, presses, press } = useFormSave(entries, noProblems, requestFields);
  return (
    <FormDialog
      title={categoryRequestTitle}
      problem={problems.top}
      presses={presses}
      actions={
        <>
          <AppButton label="Cancel" tone={Tone.neutral} filled={false} onPressed={() => route.pop()} />
          <AppButton label="Send request" onPressed={() => press(() => save(entries))} />
        </>
      }
    >
      <Box sx={{ marginBottom: '12px' }}>
        <InlineNotice
          tone={Tone.info}
          message="Categories are platform-curated so search and reports work across every store. Ask, and an operator decides — usually within a day."
        />
      </Box>
      <DialogField
        label="Proposed category name"
        autoFocus
        value={entries.name}
        onChange={(name) => setEntries((current) => ({ ...current, name }))}
        error={problems.of('name')}
      />
      <DialogField
        label="Why is it needed?"
        hint="e.g. Dosa is half our volume and Breakfast buries it"
        rows={3}
        value={entries.reason}
        onChange={(reason) => setEntries((current) => ({ ...current, reason }))}
        error={problems.of('reason')}
      />
    </FormDialog>
  );
}
