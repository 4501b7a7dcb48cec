import Box from '@mui/material/Box';
import { AppColors } from '../theme/colors';
import { AppRadii } from '../theme/radii';
import { AppShadows } from '../theme/shadows';
import { Tone, toneIcons, toneStrong } from '../theme/tone';
import { AppText } from '../theme/typography';
import { messageCenter } from './messageCenter';

export const consoleToastMs = 2000;

function ConsoleToast({ message, tone }: { message: string; tone: Tone }) {
  const Icon = toneIcons[tone];
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
      <Icon data-tone={Tone[tone]} aria-hidden sx={{ fontSize: 17, color: toneStrong(tone), flexShrink: 0 }} />
      <Box sx={{ ...AppText.caption, color: AppColors.surface, flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>{message}</Box>
    </Box>
  );
}

/**
 * The consoles' dark message bar with the tone's icon, for 2 seconds; it replaces any bar
 * shown, so a new toast never waits behind an old one.
 */
export function showToast(message: string, tone: Tone = Tone.success): void {
  messageCenter.show({
    content: <ConsoleToast message={message} tone={tone} />,
    durationMs: consoleToastMs,
    frame: {
      background: AppColors.night,
      radius: AppRadii.control,
      shadow: AppShadows.shadowLg,
      margin: { left: 16, right: 16, bottom: 16 },
      role: tone === Tone.danger ? 'alert' : 'status',
    },
  });
}
