/*
 * Collects a label and an address for a new saved place and hands them back through the dialog's
 * own route. The typed text lives in two state strings that feed the two controlled fields. "Save"
 * pops the route with both values, while "Cancel" pops it with none, so the dialog stores nothing
 * itself and leaves saving to whoever opened it.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import type { SvgIconComponent } from '@mui/icons-material';
import LabelOutlined from '@mui/icons-material/LabelOutlined';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import { useRoute } from '../../../ui/navigation';
import { AppText } from '../../../ui/theme/typography';
import { AccountColors } from './accountColors';

/** What the customer typed for a new place, exactly as typed. */
export interface NewPlace {
  label: string;
  address: string;
}

/**
 * A controlled text field: it shows `value` and reports each edit as plain text, keeping no copy.
 * The caller must store what `onChange` gives, or typing has no visible effect.
 */
function Field({
  label,
  icon: Icon,
  value,
  onChange,
}: {
  label: string;
  icon: SvgIconComponent;
  value: string;
  onChange: (text: string) => void;
}) {
  return (
    <TextField
      label={label}
      value={value}
      onChange={(event) => onChange(event.target.value)}
      fullWidth
      slotProps={{
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <Icon aria-hidden sx={{ fontSize: 20, color: AccountColors.brand }} />
            </InputAdornment>
          ),
        },
      }}
      sx={{
        '& .MuiOutlinedInput-root': {
          borderRadius: '12px',
          '&.Mui-focused fieldset': { borderColor: AccountColors.brand },
        },
        '& .MuiInputLabel-root.Mui-focused': { color: AccountColors.brand },
      }}
    />
  );
}

/** Asks for a label and an address; "Save" does nothing until both hold something. */
export function AddPlaceDialog() {
  // The route this dialog is shown on, so popping it closes the dialog and not the page beneath.
  const route = useRoute();
  const [label, setLabel] = useState('');
  const [address, setAddress] = useState('');
  // With either text empty, the dialog stays open and keeps what was typed. A label of one space
  // with the address "5 Elm St" passes the check and is returned as it is, space included, so any
  // trimming or further checking falls to the receiver.
  const save = () => {
    // Blanks count as filled; neither text is trimmed.
    if (label === '' || address === '') return;
    // `satisfies` makes the compiler check the object against `NewPlace` here, at the point where
    // it leaves the dialog as the route's result.
    route.pop({ label, address } satisfies NewPlace);
  };
  return (
    <>
      <DialogTitle sx={{ ...AppText.heading, color: AccountColors.ink }}>Add New Location</DialogTitle>
      <DialogContent>
        <Box
          sx={{
            display: 'flex',
            flexDirection: 'column',
            gap: '16px',
            paddingTop: '6px',
            minWidth: { sm: 360 },
          }}
        >
          <Field label="Label (e.g. Mom's House)" icon={LabelOutlined} value={label} onChange={setLabel} />
          <Field label="Address" icon={LocationOnOutlined} value={address} onChange={setAddress} />
        </Box>
      </DialogContent>
      <DialogActions sx={{ padding: '0 20px 16px' }}>
        <Button onClick={() => route.pop()} sx={{ color: AccountColors.muted, fontWeight: 600 }}>
          Cancel
        </Button>
        <Button
          variant="contained"
          disableElevation
          onClick={save}
          sx={{
            backgroundColor: AccountColors.brand,
            fontWeight: 700,
            borderRadius: '10px',
            '&:hover': { backgroundColor: AccountColors.brand },
          }}
        >
          Save
        </Button>
      </DialogActions>
    </>
  );
}
