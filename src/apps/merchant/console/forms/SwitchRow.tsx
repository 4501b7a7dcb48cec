/*
 * A form row with the text on the left and a controlled switch on the right; it keeps no on/off
 * state of its own, so the switch moves only once the parent passes a new `checked`.
 */
import { useId } from 'react';
import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import { AppColors } from '../../../../ui/theme/colors';
import { AppText } from '../../../../ui/theme/typography';

export interface SwitchRowProps {
  label: string;
  /** A grey line under the label. */
  caption?: string;
  checked: boolean;
  onChange: (on: boolean) => void;
  /** The thumb and track colour when on. */
  colour?: string;
}

/** A labelled switch across the width of a form. */
export function SwitchRow({ label, caption, checked, onChange, colour = AppColors.brand }: SwitchRowProps) {
  // Generated per instance, so several rows in one form keep their labels apart. The label's
  // `htmlFor` points at it, which lets a tap on the text flip the switch.
  const inputId = useId();
  // Reaches `aria-describedby` only when there is a caption; otherwise no element carries this id.
  const captionId = useId();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', padding: '4px 0' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box component="label" htmlFor={inputId} sx={{ ...AppText.label, color: AppColors.ink, display: 'block' }}>
          {label}
        </Box>
        {caption === undefined ? null : (
          <Box id={captionId} sx={{ ...AppText.caption, color: AppColors.inkMuted, marginTop: '2px' }}>
            {caption}
          </Box>
        )}
      </Box>
      <Switch
        checked={checked}
        onChange={(event) => onChange(event.target.checked)}
        slotProps={{
          input: {
            role: 'switch',
            id: inputId,
            'aria-describedby': caption === undefined ? undefined : captionId,
          },
        }}
        sx={{
          flexShrink: 0,
          '& .MuiSwitch-switchBase.Mui-checked': { color: colour },
          '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': { backgroundColor: colour },
        }}
      />
    </Box>
  );
}
