import Box from '@mui/material/Box';
import { messageCenter } from '../../ui/feedback';
import { AppRadii } from '../../ui/theme/radii';
import { AppShadows } from '../../ui/theme/shadows';
import { AppText } from '../../ui/theme/typography';
import { ChatColors } from './chatColors';

export const chatNoticeMs = 4000;

/** A plain floating bar with one line of text: what the chat says when a send or a call cannot happen. */
export function showChatNotice(text: string): void {
  messageCenter.show({
    content: <Box sx={{ ...AppText.body, color: ChatColors.surface, overflowWrap: 'anywhere' }}>{text}</Box>,
    durationMs: chatNoticeMs,
    frame: {
      background: ChatColors.notice,
      radius: AppRadii.control,
      shadow: AppShadows.shadowLg,
      margin: { left: 16, right: 16, bottom: 16 },
      role: 'status',
    },
  });
}
