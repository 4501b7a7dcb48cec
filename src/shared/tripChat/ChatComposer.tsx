/*
 * Lays out the chat's text field and send button as a controlled pair that holds no state. Each
 * edit goes up through onChange and returns as the text prop, so the field shows whatever its
 * owner keeps. The button and the Enter key both end in onSend, which carries no text: the owner
 * sends the value it already holds.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InputBase from '@mui/material/InputBase';
import { alpha } from '@mui/material/styles';
import SendRounded from '@mui/icons-material/SendRounded';
import { maxChatBodyLength } from '../../ops/chat/rideChatStore';
import { rem } from '../../ui/theme/typography';
import { ChatColors } from './chatColors';
import { chatTexts } from './tripChatLogic';

/**
 * The disabled rule keeps the icon at full colour, so the background fading to 35% is what shows
 * that sending is off.
 */
function SendButton({ enabled, onSend }: { enabled: boolean; onSend: () => void }) {
  return (
    <ButtonBase
      aria-label="Send"
      disabled={!enabled}
      onClick={onSend}
      sx={{
        width: 44,
        height: 44,
        flexShrink: 0,
        borderRadius: '50%',
        color: ChatColors.surface,
        backgroundColor: enabled ? ChatColors.brand : alpha(ChatColors.brand, 0.35),
        transition: 'background-color 150ms ease',
        '&.Mui-disabled': { color: ChatColors.surface },
      }}
    >
      <SendRounded sx={{ fontSize: 20, marginLeft: '2px' }} />
    </ButtonBase>
  );
}

export interface ChatComposerProps {
  text: string;
  /**
   * Governs the button alone; the Enter key calls onSend whatever this says, so the owner's
   * handler must cope with blank text.
   */
  canSend: boolean;
  onChange: (text: string) => void;
  onSend: () => void;
}

/**
 * The message field (one to four lines, up to 1000 characters) and the send button. The
 * keyboard's action key sends; on a hardware keyboard Enter sends and Shift+Enter breaks the line.
 */
export function ChatComposer({ text, canSend, onChange, onSend }: ChatComposerProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: '8px', padding: '8px 12px 10px' }}>
      <InputBase
        value={text}
        onChange={(event) => onChange(event.target.value)}
        onKeyDown={(event) => {
          // While an input method is composing, Enter confirms the candidate word and must not
          // send. Shift+Enter also leaves here, so the browser inserts its line break.
          if (event.key !== 'Enter' || event.shiftKey || event.nativeEvent.isComposing) return;
          // Without this the multiline field would also take the Enter as a new line.
          event.preventDefault();
          onSend();
        }}
        multiline
        minRows={1}
        maxRows={4}
        placeholder={chatTexts.composerHint}
        inputProps={{ 'aria-label': 'Message', maxLength: maxChatBodyLength, enterKeyHint: 'send' }}
        sx={{
          flex: 1,
          minWidth: 0,
          padding: '11px 16px',
          borderRadius: '22px',
          backgroundColor: ChatColors.field,
          fontSize: rem(14.5),
          lineHeight: 1.4,
          color: ChatColors.ink,
        }}
      />
      <SendButton enabled={canSend} onSend={onSend} />
    </Box>
  );
}
