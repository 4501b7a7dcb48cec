import Box from '@mui/material/Box';
import MyLocationRounded from '@mui/icons-material/MyLocationRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import type { Ref } from 'react';
import { ParcelColors } from './parcelColors';
import { ParcelInput } from './ParcelInput';

export interface ParcelLocationFieldsProps {
  pickupText: string;
  dropoffText: string;
  /** Tapping the pickup asks the device for its position again. */
  onPickupTapped: () => void;
  onDropoffChanged: (text: string) => void;
  onDropoffCleared: () => void;
  onDropoffFocused: () => void;
  onDropoffEscape: () => void;
  /** Where the fields end, so the places found can open just below them. */
  boxRef?: Ref<HTMLDivElement>;
}

/** The rail that joins the two fields: a blue dot, a grey line and a black square. */
function Rail() {
  return (
    <Box
      aria-hidden
      sx={{ width: 12, display: 'flex', flexDirection: 'column', alignItems: 'center', paddingY: '20px' }}
    >
      <Box
        sx={{ width: 10, height: 10, borderRadius: '50%', backgroundColor: ParcelColors.blue, flexShrink: 0 }}
      />
      <Box sx={{ width: 2, flex: 1, minHeight: 30, backgroundColor: ParcelColors.border, marginY: '4px' }} />
      <Box
        sx={{
          width: 10,
          height: 10,
          borderRadius: '2px',
          backgroundColor: ParcelColors.nearBlack,
          flexShrink: 0,
        }}
      />
    </Box>
  );
}

/** "Pickup Location" from the device above "Dropoff Location", found by search. */
export function ParcelLocationFields({ boxRef, ...props }: ParcelLocationFieldsProps) {
  return (
    <Box ref={boxRef} sx={{ display: 'flex', gap: '12px' }}>
      <Rail />
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '10px' }}>
        <ParcelInput
          icon={MyLocationRounded}
          hint="Pickup Location"
          value={props.pickupText}
          isReadOnly
          onTap={props.onPickupTapped}
        />
        <ParcelInput
          icon={SearchRounded}
          hint="Dropoff Location"
          value={props.dropoffText}
          onChanged={props.onDropoffChanged}
          onCleared={props.onDropoffCleared}
          onFocused={props.onDropoffFocused}
          onEscape={props.onDropoffEscape}
        />
      </Box>
    </Box>
  );
}
