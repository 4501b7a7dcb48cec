import { useState } from 'react';
import Box from '@mui/material/Box';
import { AppButton } from '../../../ui/components/AppButton';
import { InlineNotice } from '../../../ui/components/InlineNotice';
import { useRoute } from '../../../ui/navigation';
import { Tone } from '../../../ui/theme/tone';
import { DialogField } from '../consoleShared';
import { FormDialog } from '../forms/FormDialog';

export interface CategoryRequestEntries {
  name: string;
  reason: string;
}

export const categoryRequestTitle = 'Request a category';
export const categoryRequestFrame = { maxWidth: 480 } as const;

/** A proposal of a new browse category; it checks nothing (the store does). Pops the entries, or nothing. */
export function CategoryRequestDialog() {
  const route = useRoute();
  const [entries, setEntries] = useState<CategoryRequestEntries>({ name: '', reason: '' });
  return (
    <FormDialog
      title={categoryRequestTitle}
      actions={
        <>
          <AppButton label="Cancel" tone={Tone.neutral} filled={false} onPressed={() => route.pop()} />
          <AppButton label="Send request" onPressed={() => route.pop(entries)} />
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
      />
      <DialogField
        label="Why is it needed?"
        hint="e.g. Dosa is half our volume and Breakfast buries it"
        rows={3}
        value={entries.reason}
        onChange={(reason) => setEntries((current) => ({ ...current, reason }))}
      />
    </FormDialog>
  );
}
