/*
 * Draws the input that suits a configuration field: a switch, a drop-down, a text box or a numeric
 * box. The branches run in that order and return early, with the numeric box as the fallthrough.
 * Switches and drop-downs show the draft value and report through `onChoose`; typed fields show
 * the separate `text` and report raw strings through `onType`. That split lets a half-typed or
 * refused number stay visible while the draft keeps a value it accepts.
 */
import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import MenuItem from '@mui/material/MenuItem';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import type { ConfigField, ConfigValue } from '../../../ops/appControl/configField';
import { AppColors } from '../../../ui/theme/colors';
import { Tone, toneStrong } from '../../../ui/theme/tone';
import { AppText } from '../../../ui/theme/typography';
import { boundsHelp, editorKind, textLines } from './appControlLogic';

export interface ConfigFieldEditorProps {
  field: ConfigField;
  /** The draft value: what a switch or a drop-down shows. */
  draft: ConfigValue;
  /** What a text or numeric field shows. */
  text: string;
  /** Why the text shown was not put in the draft; shown under the field in place of its bounds. */
  refusal?: string;
  /**
   * When false the input is still drawn with its current value but cannot be changed.
   */
  enabled: boolean;
  /**
   * Receives the text exactly as typed, on each change; parsing and refusing are left to the
   * caller.
   */
  onType: (field: ConfigField, text: string) => void;
  /**
   * Receives a finished value: a boolean from the switch or a choice string from the drop-down.
   */
  onChoose: (field: ConfigField, value: ConfigValue) => void;
}

/**
 * In pixels; shared by the drop-down and the numeric box so they line up, and capped at the full
 * width on narrow screens.
 */
const numericWidth = 320;

/** The editor a field's kind calls for; every change goes straight to the draft. */
export function ConfigFieldEditor({ field, draft, text, refusal, enabled, onType, onChoose }: ConfigFieldEditorProps) {
  const id = `app-control-field-${field.key}`;
  const kind = editorKind(field);

  if (kind === 'switch') {
    // `ConfigValue` is wider than boolean, so the strict comparison gives the switch a real
    // boolean; anything but `true` shows as off.
    const on = draft === true;
    const success = toneStrong(Tone.success);
    return (
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
        <Switch
          id={id}
          checked={on}
          disabled={!enabled}
          onChange={(event) => onChoose(field, event.target.checked)}
          slotProps={{ input: { 'aria-label': field.label } }}
          sx={{
            '& .MuiSwitch-switchBase.Mui-checked': { color: success },
            '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': { backgroundColor: success },
          }}
        />
        <Box component="span" aria-hidden sx={{ ...AppText.label, color: on ? success : AppColors.inkFaint }}>
          {on ? 'On' : 'Off'}
        </Box>
      </Box>
    );
  }

  if (kind === 'choice') {
    // The value is turned into a string because a MUI select matches it against the menu items,
    // whose values are the choice strings.
    return (
      <TextField
        id={id}
        select
        size="small"
        value={String(draft)}
        disabled={!enabled}
        onChange={(event) => onChoose(field, event.target.value)}
        slotProps={{ htmlInput: { 'aria-label': field.label } }}
        sx={{ width: numericWidth, maxWidth: '100%' }}
      >
        {field.choices.map((choice) => (
          <MenuItem key={choice} value={choice}>
            {choice}
          </MenuItem>
        ))}
      </TextField>
    );
  }

  if (kind === 'text') {
    // Serves as the row limit and as the mark of a message field: a result of 6 starts at 3 rows
    // and accepts Enter, while a result of 2 would start at 1 row, grow to 2 and ignore Enter.
    const lines = textLines(field);
    return (
      <TextField
        id={id}
        size="small"
        fullWidth
        multiline
        minRows={lines === 6 ? 3 : 1}
        maxRows={lines}
        placeholder="Leave empty to hide"
        value={text}
        disabled={!enabled}
        onChange={(event) => onType(field, event.target.value)}
        onKeyDown={(event) => {
          // Only a message is written over several paragraphs; other copy is one line that may wrap.
          if (event.key === 'Enter' && lines !== 6) event.preventDefault();
        }}
        slotProps={{ htmlInput: { 'aria-label': field.label } }}
      />
    );
  }

  // Reached by numeric kinds alone, since the other three have returned. An empty unit draws no
  // end adornment, and an empty bounds text becomes `undefined` so that no blank helper line is
  // laid out.
  const unit = field.kind.unit;
  return (
    <TextField
      id={id}
      size="small"
      value={text}
      disabled={!enabled}
      error={refusal !== undefined}
      helperText={refusal ?? (boundsHelp(field) || undefined)}
      onChange={(event) => onType(field, event.target.value)}
      slotProps={{
        htmlInput: { 'aria-label': field.label, inputMode: 'decimal', autoComplete: 'off' },
        input: {
          startAdornment: kind === 'money' ? <InputAdornment position="start">$ </InputAdornment> : undefined,
          endAdornment: unit === '' ? undefined : <InputAdornment position="end">{unit}</InputAdornment>,
        },
      }}
      sx={{ width: numericWidth, maxWidth: '100%' }}
    />
  );
}
