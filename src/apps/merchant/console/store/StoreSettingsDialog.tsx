/*
 * Lets a merchant edit the storefront's settings as text and switches, and hands the result to the
 * caller's save. The stored settings are turned into a form once, on opening; each change updates
 * the form, and each render judges it again. Those problems go to useFormSave, which also runs the
 * save and gives back what to show beside each field and at the top. On a press, savedSettings
 * turns the form back into settings, starting from the ones the dialog was given.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import SaveRounded from '@mui/icons-material/SaveRounded';
import type { StoreSettings } from '../../../../ops/catalog/storeSettings';
import type { SaveAnswer } from '../../../../ui/feedback/formSave';
import { useFormSave } from '../../../../ui/feedback/useFormSave';
import { AppButton } from '../../../../ui/components/AppButton';
import { InlineNotice } from '../../../../ui/components/InlineNotice';
import { useRoute } from '../../../../ui/navigation';
import { Tone } from '../../../../ui/theme/tone';
import { DialogField, FieldProblem } from '../consoleShared';
import { DayChips } from '../forms/DayChips';
import { FieldRow, FormDialog, FormSectionHeading } from '../forms/FormDialog';
import { SwitchRow } from '../forms/SwitchRow';
import {
  liveCheckMessage,
  savedSettings,
  storeFormFields,
  storeFormProblems,
  storeSettingsFormOf,
  type StoreSettingsForm,
  type StoreSettingsText,
} from './storeSettingsForm';

/**
 * Also the name by which the tab's tests find the open dialog, so a change of wording here has to
 * be made there too.
 */
export const storeSettingsTitle = 'Storefront settings';
export const storeSettingsFrame = { maxWidth: 720, maxHeight: 720 } as const;

export interface StoreSettingsDialogProps {
  /**
   * The starting point of the form, and also the base that savedSettings builds on for what the
   * form does not edit.
   */
  settings: StoreSettings;
  /** Stores the edited settings: nothing when it went through, else the store's refusal. */
  save: (edited: StoreSettings) => SaveAnswer;
}

/**
 * The storefront's settings as a form, judged as it is typed. "Save storefront" (always enabled)
 * stores the settings only when nothing blocks them: the form's own check first, then the
 * store's. A refusal keeps the dialog open with everything typed and shows each reason beside
 * its field; "Cancel", the close icon or a tap outside close it with nothing stored.
 */
export function StoreSettingsDialog({ settings, save }: StoreSettingsDialogProps) {
  const route = useRoute();
  // The initializer runs on the first render only, so settings that change while the dialog is
  // open do not overwrite what has been typed.
  const [form, setForm] = useState<StoreSettingsForm>(() => storeSettingsFormOf(settings));
  // Merges into the current form rather than the one this render saw, so two changes made before
  // the next render are both kept.
  const change = (changes: Partial<StoreSettingsForm>) => setForm((current) => ({ ...current, ...changes }));
  // Worked out from the form on each render instead of being kept in state, so it cannot lag
  // behind the text.
  const own = storeFormProblems(settings, form);
  // The third argument lists the keys that have a place of their own in the dialog, where a
  // problem can be shown.
  const { problems, presses, press } = useFormSave(form, own, storeFormFields);
  // A plain function that returns an element, not a component. A component defined here would be a
  // new type on each render, so React would remount the input and the focus would be lost at every
  // keystroke.
  const field = (key: StoreSettingsText, label: string) => (
    <DialogField
      label={label}
      value={form[key]}
      onChange={(value) => change({ [key]: value })}
      // A control whose key is not among the form's fields (emoji, note, times) has no problem of its own.
      error={problems.of(key)}
    />
  );
  // Built from the form's own problems alone, so a refusal by the store does not appear in this
  // notice; it is shown through the problems from useFormSave.
  const problem = liveCheckMessage(own);
  // Opening time, closing time and open days share this one key, so an opening time of 99:99 is
  // reported below the day chips and not at the time field.
  const hours = problems.of('hours');
  // Belongs to the three switches together, since the rule is that at least one of them is on; the
  // message therefore stands below the last one.
  const payments = problems.of('payments');
  // The settings are built inside the function given to press, so the conversion and the save wait
  // until press calls it. Cancel only closes the route and leaves the typed form behind.
  return (
    <FormDialog
      title={storeSettingsTitle}
      message="Platform-owned fields — commission, plan and categories — are not editable here."
      closable
      problem={problems.top}
      presses={presses}
      actions={
        <>
          <AppButton label="Cancel" tone={Tone.neutral} filled={false} onPressed={() => route.pop()} />
          <AppButton
            label="Save storefront"
            icon={SaveRounded}
            onPressed={() => press(() => save(savedSettings(settings, form)))}
          />
        </>
      }
    >
      <FormSectionHeading>Identity</FormSectionHeading>
      <FieldRow>
        {field('name', 'Store name')}
        {field('emoji', 'Cover emoji')}
      </FieldRow>
      {field('tagline', 'Tagline')}
      {field('cuisine', 'Cuisine tags (comma separated)')}
      {field('hero', 'Storefront note (optional)')}

      <FormSectionHeading>Contact &amp; address</FormSectionHeading>
      <FieldRow minFieldWidth={150}>
        {field('phone', 'Phone (US)')}
        {field('email', 'Email')}
      </FieldRow>
      {field('address', 'Street address')}
      <FieldRow>
        {field('city', 'City')}
        {field('state', 'State (2 letters)')}
        {field('zip', 'ZIP')}
      </FieldRow>

      <FormSectionHeading>Opening hours</FormSectionHeading>
      <FieldRow>
        {field('open', 'Opens (HH:mm)')}
        {field('close', 'Closes (HH:mm)')}
      </FieldRow>
      <DayChips label="Open days" days={form.days} onChange={(days) => change({ days })} />
      {hours === undefined ? null : <FieldProblem message={hours} />}

      <FormSectionHeading>Delivery &amp; fees (USD)</FormSectionHeading>
      <FieldRow minFieldWidth={120}>
        {field('radius', 'Radius (km)')}
        {field('minOrder', 'Minimum order')}
        {field('packaging', 'Packaging fee')}
        {field('prep', 'Default prep (min)')}
      </FieldRow>

      <FormSectionHeading>Payments</FormSectionHeading>
      <SwitchRow label="Cash" checked={form.cash} onChange={(cash) => change({ cash })} />
      <SwitchRow label="Card" checked={form.card} onChange={(card) => change({ card })} />
      <SwitchRow label="Wallet" checked={form.wallet} onChange={(wallet) => change({ wallet })} />
      {payments === undefined ? null : <FieldProblem message={payments} />}
      {field('payout', 'Payout account last 4 digits')}

      {problem === undefined ? null : (
        <Box aria-live="polite" data-testid="live-check" sx={{ marginTop: '12px' }}>
          <InlineNotice message={problem} tone={Tone.danger} />
        </Box>
      )}
    </FormDialog>
  );
}
