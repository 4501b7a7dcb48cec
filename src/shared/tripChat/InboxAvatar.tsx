import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { fontFamily } from '../../ui/theme/typography';
import { ChatColors } from './chatColors';

const size = 42;

/** The counterpart's initial on a faint circle, with a red dot while there are unread messages. */
export function InboxAvatar({ initial, unread }: { initial: string; unread: number }) {
  return (
    <Box aria-hidden sx={{ position: 'relative', width: size, height: size, flexShrink: 0 }}>
      <Box
        sx={{
          width: size,
          height: size,
          borderRadius: '50%',
          backgroundColor: alpha(ChatColors.ink, 0.06),
          color: ChatColors.ink,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontFamily,
          fontWeight: 700,
          // In pixels: the letter must stay inside the fixed circle whatever the text scale.
          fontSize: '16px',
          lineHeight: 1,
          userSelect: 'none',
        }}
      >
        {initial}
      </Box>
      {unread > 0 ? (
        <Box
          data-testid="unread-dot"
          sx={{
            position: 'absolute',
            top: 0,
            right: 0,
            width: 11,
            height: 11,
            boxSizing: 'border-box',
            borderRadius: '50%',
            backgroundColor: ChatColors.unread,
            border: `2px solid ${ChatColors.surface}`,
          }}
        />
      ) : null}
    </Box>
  );
}
