import Box from '@mui/material/Box';
import { SupportColors } from './supportColors';

/** The small green dot before a "we are here" line. */
export function OnlineDot() {
  return (
    <Box
      aria-hidden
      sx={{ width: 7, height: 7, borderRadius: '50%', backgroundColor: SupportColors.online, flexShrink: 0 }}
    />
  );
}
