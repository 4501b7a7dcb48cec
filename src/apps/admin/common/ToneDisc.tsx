import Box from '@mui/material/Box';
import type { SvgIconComponent } from '@mui/icons-material';
import { AppRadii } from '../../../ui/theme/radii';
import { type Tone, toneSoft, toneStrong } from '../../../ui/theme/tone';

/** An icon in its tone's strong colour on a circle of the tone's soft colour. */
export function ToneDisc({
  icon: Icon,
  tone,
  size = 40,
}: {
  icon: SvgIconComponent;
  tone: Tone;
  size?: number;
}) {
  return (
    <Box
      sx={{
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: AppRadii.round,
        backgroundColor: toneSoft(tone),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Icon aria-hidden sx={{ fontSize: size / 2, color: toneStrong(tone) }} />
    </Box>
  );
}
