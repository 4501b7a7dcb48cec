/*
 * Draws a controlled message field beside a round send button. The text lives with the owner: each
 * edit goes out through `onChange` and shows once it returns as `value`, and clearing after a send
 * is the owner's work too.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InputBase from '@mui/material/InputBase';
import SendRounded from '@mui/icons-material/SendRounded';
import { rem } from '../../../ui/theme/typography';
import { SupportColors } from './supportColors';

export interface SupportComposerProps {
  value: string;
  onChange: (text: string) => void;
  /**
   * Called without the text, and also when the field is empty or blank, so the owner decides
   * whether there is anything to send.
   */
  onSend: () => void;
  hint: string;
  maxRows: number;
  /**
   * The keyboard's action key sends (Enter on a hardware keyboard; Shift+Enter breaks the line).
   * Otherwise it starts a new line, and only the send button sends.
   */
  enterSends: boolean;
  /** A control before the field (the paper clip). */
  leading?: ReactNode;
  /**
   * The button's diameter in pixels, which also shapes the field: 44 gives a 22px corner radius
   * and the roomier padding, while 40 gives 20px and the tighter one.
   */
  size?: number;
}

/** A growing message field and the round send button. */
export function SupportComposer({
  value,
  onChange,
  onSend,
  hint,
  maxRows,
  enterSends,
  leading,
  size = 44,
}: SupportComposerProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: '8px' }}>
      {leading}
      <InputBase
        value={value}
        onChange={(event) => onChange(event.target.value)}
        onKeyDown={(event) => {
          // During composition, Enter accepts the input method's suggestion and must not send a
          // half-written word.
          if (!enterSends || event.key !== 'Enter' || event.shiftKey || event.nativeEvent.isComposing) return;
          // Without this the multiline field would also insert a line break.
          event.preventDefault();
          onSend();
        }}
        multiline
        minRows={1}
        maxRows={maxRows}
        placeholder={hint}
        inputProps={{ 'aria-label': 'Message', enterKeyHint: enterSends ? 'send' : 'enter' }}
        sx={{
          flex: 1,
          minWidth: 0,
          padding: size >= 44 ? '11px 16px' : '8px 14px',
          borderRadius: `${size / 2}px`,
          backgroundColor: SupportColors.field,
          fontSize: rem(14),
          lineHeight: 1.4,
          color: SupportColors.ink,
        }}
      />
      <ButtonBase
        aria-label="Send"
        onClick={onSend}
        sx={{
          width: size,
          height: size,
          flexShrink: 0,
          borderRadius: '50%',
          color: SupportColors.surface,
          backgroundColor: SupportColors.brand,
          '&.Mui-focusVisible': { outline: `2px solid ${SupportColors.ink}`, outlineOffset: 2 },
        }}
      >
        <SendRounded sx={{ fontSize: size * 0.45, marginLeft: '2px' }} />
      </ButtonBase>
    </Box>
  );
}
