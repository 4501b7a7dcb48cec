/*
 * Renders the message box of a support ticket, where two radio chips choose between reply and
 * note, a text field takes the words, and two icon buttons open the canned replies and send. The
 * text and the mode belong to the parent: both arrive as props and every change leaves through a
 * callback, so this component keeps no draft. Its one piece of local state is the element the
 * canned menu hangs from. Enter and the send button end in the same `onSend`, which carries no
 * arguments, so the parent must send the text and mode it already holds.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import { alpha } from '@mui/material/styles';
import BoltRounded from '@mui/icons-material/BoltRounded';
import NoteAddRounded from '@mui/icons-material/NoteAddRounded';
import SendRounded from '@mui/icons-material/SendRounded';
import { AppColors } from '../../../ui/theme/colors';
import { AppRadii } from '../../../ui/theme/radii';
import { Tone, toneSoft, toneStrong } from '../../../ui/theme/tone';
import { AppText } from '../../../ui/theme/typography';
import { cannedReplies, composerHint } from './supportTexts';

export interface ComposerProps {
  /**
   * The field is controlled: it shows this value, so typing has no lasting effect unless the
   * parent stores what `onText` reports.
   */
  text: string;
  onText: (text: string) => void;
  noteMode: boolean;
  onNoteMode: (on: boolean) => void;
  /**
   * Needed only for the hint, which names the customer in reply mode and leaves the name out in
   * note mode.
   */
  customer: string;
  /**
   * Fires even when the text is empty or blank, so the receiver has to decide what that means.
   */
  onSend: () => void;
}

/**
 * Clicking the chip that is already selected calls `onSelect` again, so the handler must accept a
 * mode that is already set.
 */
function ModeChip({ label, selected, tone, onSelect }: { label: string; selected: boolean; tone: Tone; onSelect: () => void }) {
  const strong = toneStrong(tone);
  return (
    <ButtonBase
      role="radio"
      aria-checked={selected}
      onClick={onSelect}
      sx={{
        ...AppText.caption,
        fontWeight: 600,
        padding: '6px 12px',
        borderRadius: AppRadii.round,
        border: `1px solid ${selected ? alpha(strong, 0.4) : AppColors.line}`,
        backgroundColor: selected ? toneSoft(tone) : AppColors.surface,
        color: selected ? strong : AppColors.inkMuted,
        '&.Mui-focusVisible': { outline: `2px solid ${alpha(strong, 0.5)}`, outlineOffset: 1 },
      }}
    >
      {label}
    </ButtonBase>
  );
}

/**
 * Writes a reply to the customer or an internal note. Enter sends, Shift+Enter breaks the line;
 * a canned reply replaces whatever was typed and is sent only by the send button or Enter.
 */
export function Composer({ text, onText, noteMode, onNoteMode, customer, onSend }: ComposerProps) {
  // Doubles as the open flag: null means the menu is closed, an element means it is open and
  // placed against that element.
  const [cannedAnchor, setCannedAnchor] = useState<HTMLElement | null>(null);
  const sendLabel = noteMode ? 'Add internal note' : 'Send reply';
  return (
    <Box sx={{ padding: '12px' }}>
      <Box role="radiogroup" aria-label="Write" sx={{ display: 'flex', gap: '8px' }}>
        <ModeChip label="Reply" selected={!noteMode} tone={Tone.brand} onSelect={() => onNoteMode(false)} />
        <ModeChip label="Internal note" selected={noteMode} tone={Tone.warning} onSelect={() => onNoteMode(true)} />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: '8px', marginTop: '10px' }}>
        <TextField
          value={text}
          onChange={(event) => onText(event.target.value)}
          onKeyDown={(event) => {
            // While an input method is composing, Enter confirms the candidate word and must not
            // send half a message. Shift+Enter also returns here, leaving the browser to insert
            // its line break.
            if (event.key !== 'Enter' || event.shiftKey || event.nativeEvent.isComposing) return;
            // Without this the multiline field would also insert a line break for the Enter that
            // sends.
            event.preventDefault();
            onSend();
          }}
          placeholder={composerHint(noteMode, customer)}
          multiline
          minRows={1}
          maxRows={4}
          sx={{ flex: 1, minWidth: 0 }}
          slotProps={{ htmlInput: { 'aria-label': 'Message', enterKeyHint: 'send' } }}
        />
        <Tooltip title="Insert a canned reply">
          <IconButton
            aria-label="Insert a canned reply"
            aria-haspopup="menu"
            onClick={(event) => setCannedAnchor(event.currentTarget)}
            sx={{ width: 48, height: 48, color: AppColors.brand, backgroundColor: AppColors.brandSoft }}
          >
            <BoltRounded />
          </IconButton>
        </Tooltip>
        <Tooltip title={sendLabel}>
          <IconButton
            aria-label={sendLabel}
            onClick={onSend}
            sx={{
              width: 48,
              height: 48,
              color: AppColors.surface,
              backgroundColor: noteMode ? toneStrong(Tone.warning) : AppColors.brand,
              '&:hover': { backgroundColor: noteMode ? toneStrong(Tone.warning) : AppColors.brandDeep },
            }}
          >
            {noteMode ? <NoteAddRounded /> : <SendRounded />}
          </IconButton>
        </Tooltip>
      </Box>
      <Menu anchorEl={cannedAnchor} open={cannedAnchor !== null} onClose={() => setCannedAnchor(null)}>
        {cannedReplies.map((reply) => (
          <MenuItem
            key={reply}
            onClick={() => {
              // Choosing an item does not close a MUI menu by itself, so the anchor is cleared
              // here as well as in `onClose`.
              setCannedAnchor(null);
              onText(reply);
            }}
            sx={{ ...AppText.body, width: 320, maxWidth: '100%', minHeight: 48, whiteSpace: 'normal' }}
          >
            {reply}
          </MenuItem>
        ))}
      </Menu>
    </Box>
  );
}
