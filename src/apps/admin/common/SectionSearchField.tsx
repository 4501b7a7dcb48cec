import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import SearchRounded from '@mui/icons-material/SearchRounded';

export interface SectionSearchFieldProps {
  hint: string;
  value: string;
  onChange: (text: string) => void;
  /** Beside the tab strip from a phone's width up; the full width on a phone. */
  width: number;
}

/** The one-line, dense search field beside a section's tab strip; its hint names it. */
export function SectionSearchField({ hint, value, onChange, width }: SectionSearchFieldProps) {
  return (
    <TextField
      size="small"
      placeholder={hint}
      value={value}
      onChange={(event) => onChange(event.target.value)}
      sx={{ width: { xs: '100%', sm: width }, maxWidth: '100%', backgroundColor: 'background.paper' }}
      slotProps={{
        htmlInput: { 'aria-label': hint, type: 'search' },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <SearchRounded aria-hidden fontSize="small" />
            </InputAdornment>
          ),
        },
      }}
    />
  );
}
