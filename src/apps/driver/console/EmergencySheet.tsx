import Box from '@mui/material/Box';
import EmergencyRounded from '@mui/icons-material/EmergencyRounded';
import PhoneRounded from '@mui/icons-material/PhoneRounded';
import { AppButton, InlineNotice } from '../../../ui/components';
import { useRoute } from '../../../ui/navigation';
import { AppColors } from '../../../ui/theme/colors';
import { Tone } from '../../../ui/theme/tone';

export interface EmergencySheetProps {
  /** Dials the emergency line; runs in the tap itself, so the phone link is allowed to open. */
  onCall: () => void;
  onMistake: () => void;
}

/** Opened once support has been alerted: call the emergency line, or say the tap was a mistake. */
export function EmergencySheet({ onCall, onMistake }: EmergencySheetProps) {
  const route = useRoute();
  return (
    <Box
      sx={{
        padding: '4px 20px calc(24px + env(safe-area-inset-bottom)) 20px',
        backgroundColor: AppColors.surface,
      }}
    >
      <InlineNotice
        message="Platform support has been notified. If you are in danger, call the emergency line first."
        tone={Tone.danger}
        icon={EmergencyRounded}
      />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', marginTop: '16px' }}>
        <AppButton
          label="Call 1122 — ambulance & rescue"
          icon={PhoneRounded}
          tone={Tone.danger}
          filled={false}
          expand
          onPressed={() => {
            onCall();
            route.pop();
          }}
        />
        <AppButton
          label="I mistakenly tapped it"
          tone={Tone.neutral}
          filled={false}
          expand
          onPressed={() => {
            onMistake();
            route.pop();
          }}
        />
      </Box>
    </Box>
  );
}
