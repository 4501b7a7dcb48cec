import TextField from '@mui/material/TextField';

export interface CatalogFieldProps {
  label: string;
  hint: string;
  value: string;
  onChange: (text: string) => void;
  /** Runs on Enter. */
  onSubmit?: () => void;
  autoFocus?: boolean;
  /** Why the last save refused what this field holds. */
  refusal?: string;
}

/** The filled one-line field of the catalogue's dialogs; the text goes to the store as typed, its refusal shows under it. */
export function CatalogField({
  label,
  hint,
  value,
  onChange,
  onSubmit,
  autoFocus = false,
  refusal,
}: CatalogFieldProps) {
  return (
    <TextField
      variant="filled"
      fullWidth
      label={label}
      placeholder={hint}
      value={value}
      autoFocus={autoFocus}
      error={refusal !== undefined}
      helperText={refusal}
      onChange={(event) => onChange(event.target.value)}
      onKeyDown={(event) => {
        if (event.key === 'Enter' && onSubmit) {
          event.preventDefault();
          onSubmit();
        }
      }}
      slotProps={{ inputLabel: { shrink: true }, htmlInput: { autoComplete: 'off' } }}
    />
  );
}
