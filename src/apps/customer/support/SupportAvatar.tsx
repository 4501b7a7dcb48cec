import Box from '@mui/material/Box';
import SupportAgentRounded from '@mui/icons-material/SupportAgentRounded';
import { SupportColors } from './supportColors';

/** The support team's round badge: an agent on the brand colour, or on a translucent disc on the dark band. */
export function SupportAvatar({ size = 40, onDark = false }: { size?: number; onDark?: boolean }) {
  return (
    <Box
      aria-hidden
      sx={{
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: onDark ? 'rgba(255, 255, 255, 0.14)' : SupportColors.brand,
        color: SupportColors.surface,
      }}
    >
      <SupportAgentRounded sx={{ fontSize: size * 0.55 }} />
    </Box>
  );
}
