import { useState } from 'react';
import Box from '@mui/material/Box';
import SaveRounded from '@mui/icons-material/SaveRounded';
import type { StoreSettings } from '../../../ops/catalog/storeSettings';
import { AppButton } from '../../../ui/components/AppButton';
import { InlineNotice } from '../../../ui/components/InlineNotice';
import { useRoute } from '../../../ui/navigation';
import { Tone } from '../../../ui/theme/tone';
import { DialogField } from '../consoleShared';
import { DayChips } from '../forms/DayChips';
import { FieldRow, FormDialog, FormSectionHeading } from '../forms/FormDialog';
import { SwitchRow } from '../forms/SwitchRow';
import {
  liveCheck,
  savedSettings,
  storeSettingsFormOf,
  type StoreSettingsForm,
  type StoreSettingsText,
} from './storeSettingsForm';

export const storeSettingsTitle = 'Storefront settings';
export const storeSettingsFrame = { maxWidth: 720, maxHeight: 720 } as const;

/**
 * The storefront's settings as a form, judged as it is typed. Pops the edited settings on
 * "Save storefront" (always enabled: the store keeps what the rules flag, and only submitting
 * is refused), or nothing on "Cancel", the close icon or a tap outside.
 */
export function StoreSettingsDialog({ settings }: { settings: StoreSettings }) {
  const route = useRoute();
  const [form, setForm] = useState<StoreSettingsForm>(() => storeSettingsFormOf(settings));
  const change = (changes: Partial<StoreSettingsForm>) => setForm((current) => ({ ...current, ...changes }));
  const field = (key: StoreSettingsText, label: string) => (
    <DialogField label={label} value={form[key]} onChange={(value) => change({ [key]: value })} />
  );
  const problem = liveCheck(settings, form);
  return (
    <FormDialog
      title={storeSettingsTitle}
      message="Platform-owned fields — commission, plan and categories — are not editable here."
      closable
      actions={
        <>
          <AppButton label="Cancel" tone={Tone.neutral} filled={false} onPressed={() => route.pop()} />
          <AppButton
            label="Save storefront"
            icon={SaveRounded}
            onPressed={() => route.pop(savedSettings(settings, form))}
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
      {field('payout', 'Payout account last 4 digits')}

      {problem === undefined ? null : (
        <Box aria-live="polite" data-testid="live-check" sx={{ marginTop: '12px' }}>
          <InlineNotice message={problem} tone={Tone.danger} />
        </Box>
      )}
    </FormDialog>
  );
}
