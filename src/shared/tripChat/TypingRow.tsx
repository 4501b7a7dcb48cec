/*
 * Draws a spinner beside a line built from the given name. It keeps no state, so the row lasts as
 * long as its parent renders it, and the spinner is hidden from screen readers.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { rem } from '../../ui/theme/typography';
import { ChatColors } from './chatColors';

/** Under the messages while the counterpart types. */
export function TypingRow({ name }: { name: string }) {
  return (
    <Box
      data-testid="chat-typing"
      sx={{ display: 'flex', alignItems: 'center', gap: '8px', padding: '6px 16px', fontSize: rem(12), color: ChatColors.muted }}
    >
      <CircularProgress size={12} thickness={5} aria-hidden sx={{ color: ChatColors.brand }} />
      <span>{`${name} is typing…`}</span>
    </Box>
  );
}
