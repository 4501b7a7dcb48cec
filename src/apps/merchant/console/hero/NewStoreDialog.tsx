import { useState } from 'react';
import Box from '@mui/material/Box';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { AppButton } from '../../../../ui/components/AppButton';
import { noProblems, type SaveAnswer } from '../../../../ui/feedback/formSave';
import { formProblemAttribute, useFormSave } from '../../../../ui/feedback/useFormSave';
import { InlineNotice } from '../../../../ui/components/InlineNotice';
import { useRoute } from '../../../../ui/navigation';
import { AppColors } from '../../../../ui/theme/colors';
import { Tone } from '../../../../ui/theme/tone';
import { AppText } from '../../../../ui/theme/typography';
import { DialogField } from '../consoleShared';

/** The "Open another store" dialog's fields as typed. */
export interface NewStoreEntries {
  name: string;
  tags: string;
  street: string;
  city: string;
  state: string;
  phone: string;
}

export const newStoreTitle = 'Open another store';

const notice =
  'Put in the basics now. The store starts as a draft — you finish the address, hours and fees in the Store tab, then send it to the platform for review.';

const newStoreFields = ['name'] as const;

/**
 * The basics of a new outlet. It checks nothing itself: it runs the creation it is given and
 * closes once the outlet exists; a refusal keeps it open with what was typed and the reason
 * beside the name (or above the fields). "Cancel" closes it with nothing created.
 */
export function NewStoreDialog({ create }: { create: (entries: NewStoreEntries) => SaveAnswer }) {
  const route = useRoute();
  const [entries, setEntries] = useState<NewStoreEntries>({
    name: '',
    tags: '',
    street: '',
    city: 'Austin',
    state: 'TX',
    phone: '',
  });
  const { problems, press } = useFormSave(entries, noProblems, newStoreFields);
  const field = (key: keyof NewStoreEntries) => ({
    value: entries[key],
    onChange: (value: string) => setEntries((current) => ({ ...current, [key]: value })),
  });
  return (
    // A column that shrinks with the dialog, so on a short screen the fields scroll and the buttons stay.
    <Box sx={{ width: 520, maxWidth: '100%', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <DialogTitle sx={{ ...AppText.heading, color: AppColors.ink }}>{newStoreTitle}</DialogTitle>
      <DialogContent>
        <Box sx={{ marginBottom: '16px' }}>
          <InlineNotice message={notice} tone={Tone.info} />
        </Box>
        {problems.top === undefined ? null : (
          <Box role="alert" {...{ [formProblemAttribute]: '' }} sx={{ marginBottom: '12px' }}>
            <InlineNotice message={problems.top} tone={Tone.danger} />
          </Box>
        )}
        <DialogField label="Store name" autoFocus error={problems.of('name')} {...field('name')} />
        <DialogField label="Cuisine tags (comma separated)" {...field('tags')} />
        <DialogField label="Street address" {...field('street')} />
        <Box sx={{ display: 'flex', gap: '12px' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <DialogField label="City" {...field('city')} />
          </Box>
          <Box sx={{ width: 90, flexShrink: 0 }}>
            <DialogField label="State" capitalise {...field('state')} />
          </Box>
        </Box>
        <DialogField label="Phone (US)" inputMode="tel" {...field('phone')} />
      </DialogContent>
      <DialogActions>
        <AppButton label="Cancel" tone={Tone.neutral} filled={false} onPressed={() => route.pop()} />
        <AppButton label="Create store" tone={Tone.brand} onPressed={() => press(() => create(entries))} />
      </DialogActions>
    </Box>
  );
}

/** The tags as the store takes them: split at commas, trimmed, empty ones dropped. */
export function cuisineTags(text: string): string[] {
  return text
    .split(',')
    .map((tag) => tag.trim())
    .filter((tag) => tag !== '');
}
