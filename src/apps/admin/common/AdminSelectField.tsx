import TextField from '@mui/material/TextField';

export interface SelectOption {
  value: string;
  label: string;
}

export interface AdminSelectFieldProps {
  label: string;
  value: string;
  options: readonly SelectOption[];
  onChange: (value: string) => void;
  /** A fixed width from a phone's width up (the full width on a phone); the full width when absent. */
  width?: number;
  dense?: boolean;
}

/**
 * A labelled dropdown of the back office. It is the device's own list, so it opens above a
 * dialog and reads well on a phone, and assistive technology names it by its label.
 */
export function AdminSelectField({
  label,
  value,
  options,
  onChange,
  width,
  dense = false,
}: AdminSelectFieldProps) {
  return (
    <TextField
      select
      label={label}
      value={value}
      size={dense ? 'small' : 'medium'}
      onChange={(event) => onChange(event.target.value)}
      slotProps={{ select: { native: true } }}
      sx={{
        width: width === undefined ? '100%' : { xs: '100%', sm: width },
        maxWidth: '100%',
        backgroundColor: 'background.paper',
      }}
    >
      {options.map((option) => (
        <option key={option.value} value={option.value}>
          {option.label}
        </option>
      ))}
    </TextField>
  );
}
