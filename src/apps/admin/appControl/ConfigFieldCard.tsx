/*
 * Frames one configuration field: a heading with its live value and edited mark, the help text,
 * then the editor. It adds two display props of its own and passes the rest through to the editor
 * unchanged, so edits bypass this component and go straight to the callbacks its parent supplied.
 */
import Box from '@mui/material/Box';
import { AppCard } from '../../../ui/components/AppCard';
import { StatusPill } from '../../../ui/components/StatusPill';
import { AppColors } from '../../../ui/theme/colors';
import { Tone } from '../../../ui/theme/tone';
import { AppText } from '../../../ui/theme/typography';
import { ConfigFieldEditor, type ConfigFieldEditorProps } from './ConfigFieldEditor';

/**
 * Extends the editor's props, so a prop added to the editor becomes part of this card's contract
 * and reaches the editor through the rest spread.
 */
export interface ConfigFieldCardProps extends ConfigFieldEditorProps {
  /** The live value, formatted. */
  live: string;
  /** The draft overrides the field. */
  edited: boolean;
}

/** One field of the configuration: its live value, whether the draft changes it, its help and its editor. */
export function ConfigFieldCard({ live, edited, ...editor }: ConfigFieldCardProps) {
  // `field` is read from the rest object instead of being destructured in the signature, because
  // removing it there would leave the spread below without it.
  const { field } = editor;
  return (
    <AppCard role="group" aria-label={field.label} padding={16} radius={20} margin="0 0 10px 0">
      <Box sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', columnGap: '8px', rowGap: '4px' }}>
        <Box component="h3" sx={{ ...AppText.label, color: AppColors.ink, margin: 0 }}>
          {field.label}
        </Box>
        <Box
          sx={{ ...AppText.caption, color: AppColors.inkMuted, overflowWrap: 'anywhere', minWidth: 0 }}
        >{`live: ${live}`}</Box>
        {edited ? <StatusPill label="edited" tone={Tone.warning} dense /> : null}
      </Box>
      <Box sx={{ ...AppText.caption, color: AppColors.inkFaint, margin: '2px 0 10px 0' }}>{field.help}</Box>
      <ConfigFieldEditor {...editor} />
    </AppCard>
  );
}
