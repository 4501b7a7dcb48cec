import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import SaveRounded from '@mui/icons-material/SaveRounded';
import type { Campaign } from '../../../ops/campaigns/campaign';
import { CampaignPlacement } from '../../../ops/campaigns/placement';
import { InlineNotice } from '../../../ui/components/InlineNotice';
import { noProblems, useFormSave } from '../../../ui/feedback';
import { Tone } from '../../../ui/theme/tone';
import { outcomeRefusal, type ActionOutcome } from '../common/actionOutcome';
import { AdminDialogFrame } from '../common/AdminDialogFrame';
import { _stamp } from '../common/timeTexts';
import type { PosterCreative, PosterDraft } from './contentActions';

interface FieldProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
  /** Sub-texts take up to two lines. */
  twoLines?: boolean;
  /** A picture's address: hinted with the start of a secure web address. */
  url?: boolean;
  autoFocus?: boolean;
  /** Why the last save refused what this field holds. */
  refusal?: string;
}

function Field({ label, value, onChange, twoLines = false, url = false, autoFocus, refusal }: FieldProps) {
  return (
    <TextField
      label={label}
      value={value}
      error={refusal !== undefined}
      helperText={refusal}
      onChange={(event) => onChange(event.target.value)}
      placeholder={url ? 'https://' : undefined}
      multiline={twoLines}
      maxRows={twoLines ? 2 : undefined}
      autoFocus={autoFocus}
      slotProps={{ htmlInput: url ? { inputMode: 'url', spellCheck: false } : undefined }}
    />
  );
}

const posterFields = ['headline'] as const;

/** The form of the dialogs: 460 wide at least, the phone's width on a phone. */
function Fields({ children }: { children: ReactNode }) {
  return <Box sx={{ width: '100%', minWidth: { sm: 460 }, display: 'flex', flexDirection: 'column', gap: '14px', paddingTop: '6px' }}>{children}</Box>;
}

/**
 * A new poster, saved as a draft from the dialog: a refusal stays beside the headline with
 * everything typed kept; a saved draft closes it.
 */
export function CreatePosterDialog({
  placement,
  save,
}: {
  placement: CampaignPlacement;
  save: (draft: PosterDraft) => ActionOutcome;
}) {
  const [draft, setDraft] = useState<PosterDraft>({ name: '', headline: '', subtext: '', badge: '', imageUrl: '', placement });
  const { problems, press } = useFormSave(draft, noProblems, posterFields);
  const set = (key: keyof Omit<PosterDraft, 'placement'>) => (text: string) =>
    setDraft((current) => ({ ...current, [key]: text }));
  return (
    <AdminDialogFrame
      title="New poster"
      confirmLabel="Save as draft"
      confirmIcon={SaveRounded}
      onConfirm={() => press(() => save(draft), outcomeRefusal)}
      notice={problems.top}
    >
      <Fields>
        <Field label="Internal name (never shown)" value={draft.name} onChange={set('name')} autoFocus />
        <Field label="Headline" value={draft.headline} onChange={set('headline')} refusal={problems.of('headline')} />
        <Field label="Sub-text" value={draft.subtext} onChange={set('subtext')} twoLines />
        <Field label="Badge (e.g. WEEKEND DEAL)" value={draft.badge} onChange={set('badge')} />
        <Field label="Image URL" value={draft.imageUrl} onChange={set('imageUrl')} url />
        <TextField
          select
          // The device's own list: it opens above the dialog on every screen.
          slotProps={{ select: { native: true } }}
          label="Placement"
          value={draft.placement.name}
          onChange={(event) =>
            setDraft((current) => ({
              ...current,
              placement: CampaignPlacement.values.find((option) => option.name === event.target.value) ?? current.placement,
            }))
          }
        >
          {CampaignPlacement.values.map((option) => (
            <option key={option.name} value={option.name}>
              {option.title}
            </option>
          ))}
        </TextField>
      </Fields>
    </AdminDialogFrame>
  );
}

/**
 * A poster's creative, saved from the dialog with the four texts as typed: a refusal stays beside
 * the headline with everything typed kept; a save closes it.
 */
export function EditPosterDialog({
  campaign,
  save,
}: {
  campaign: Campaign;
  save: (creative: PosterCreative) => ActionOutcome;
}) {
  const [creative, setCreative] = useState<PosterCreative>({
    headline: campaign.title,
    subtext: campaign.subtitle,
    badge: campaign.badge,
    imageUrl: campaign.imageUrl,
  });
  const { problems, press } = useFormSave(creative, noProblems, posterFields);
  const set = (key: keyof PosterCreative) => (text: string) => setCreative((current) => ({ ...current, [key]: text }));
  return (
    <AdminDialogFrame
      title={`Edit ${campaign.name}`}
      confirmLabel="Save"
      confirmIcon={SaveRounded}
      onConfirm={() => press(() => save(creative), outcomeRefusal)}
      notice={problems.top}
    >
      <Fields>
        <Field
          label="Headline"
          value={creative.headline}
          onChange={set('headline')}
          autoFocus
          refusal={problems.of('headline')}
        />
        <Field label="Sub-text" value={creative.subtext} onChange={set('subtext')} twoLines />
        <Field label="Badge" value={creative.badge} onChange={set('badge')} />
        <Field label="Image URL" value={creative.imageUrl} onChange={set('imageUrl')} url />
        <InlineNotice
          tone={Tone.neutral}
          message={`Version ${campaign.version} · last updated ${_stamp(campaign.updatedAt)}. Saving bumps the version so the change is traceable.`}
        />
      </Fields>
    </AdminDialogFrame>
  );
}
