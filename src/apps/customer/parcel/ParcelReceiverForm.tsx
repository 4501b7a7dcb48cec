/*
 * Lays out two `ParcelInput` fields for the person who gets the parcel. Both texts belong to the
 * caller, and neither is checked or reformatted here.
 */
import Box from '@mui/material/Box';
import PersonRounded from '@mui/icons-material/PersonRounded';
import PhoneRounded from '@mui/icons-material/PhoneRounded';
import { ParcelInput } from './ParcelInput';

export interface ParcelReceiverFormProps {
  name: string;
  phone: string;
  onNameChanged: (text: string) => void;
  onPhoneChanged: (text: string) => void;
}

/** "Receiver Name" above "Receiver Phone". */
export function ParcelReceiverForm({ name, phone, onNameChanged, onPhoneChanged }: ParcelReceiverFormProps) {
  // Each cross sends an empty text through the same callback as typing, so the caller has one path
  // per field. The `tel` type suggests a phone keypad but does not restrict the characters, so
  // `phone` may hold any text.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
      <ParcelInput
        icon={PersonRounded}
        hint="Receiver Name"
        value={name}
        onChanged={onNameChanged}
        onCleared={() => onNameChanged('')}
        autoComplete="name"
      />
      <ParcelInput
        icon={PhoneRounded}
        hint="Receiver Phone"
        value={phone}
        onChanged={onPhoneChanged}
        onCleared={() => onPhoneChanged('')}
        type="tel"
        autoComplete="tel"
      />
    </Box>
  );
}
