/*
 * Renders a single transcript message in one of two shapes, a full-width note or a speech bubble,
 * and tags it with `data-kind` as note, agent or customer. Both shapes share the same text style,
 * so typed line breaks survive and long unbroken strings wrap inside the box.
 */
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import LockRounded from '@mui/icons-material/LockRounded';
import type { SupportMessage } from '../../../ops/backOffice/supportMessage';
import { AppColors } from '../../../ui/theme/colors';
import { Tone, toneSoft, toneStrong } from '../../../ui/theme/tone';
import { AppText } from '../../../ui/theme/typography';
import { _clock } from '../common/timeTexts';

// Messages are what customers and agents typed: shown as plain text, line breaks kept.
const typedText = { whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' } as const;

/** One message of a ticket: a bubble (the customer's on the left, an agent's on the right) or an amber internal note. */
export function TranscriptEntry({ message }: { message: SupportMessage }) {
  // Checked before `fromAgent`, so an internal message is drawn as a note whoever wrote it and
  // cannot pass for a reply.
  if (message.internal) {
    const warning = toneStrong(Tone.warning);
    return (
      <Box
        data-kind="note"
        sx={{
          marginBottom: '12px',
          padding: '10px 12px',
          borderRadius: '12px',
          backgroundColor: toneSoft(Tone.warning),
          border: `1px solid ${alpha(warning, 0.25)}`,
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
          <LockRounded aria-hidden sx={{ fontSize: 14, color: warning }} />
          <Box sx={{ ...AppText.overline, color: warning }}>{`Internal note · ${message.author} · ${_clock(message.at)}`}</Box>
        </Box>
        <Box sx={{ ...AppText.body, color: AppColors.ink, marginTop: '4px', ...typedText }}>{message.body}</Box>
      </Box>
    );
  }
  const agent = message.fromAgent;
  // The small 4px corner sits at the bottom on the speaker's side: right for an agent, left for
  // the customer. The width limit takes the smaller value: a 400px row allows 352px (88%), while a
  // 600px row stops at 460px instead of 528px.
  return (
    <Box
      data-kind={agent ? 'agent' : 'customer'}
      sx={{ display: 'flex', justifyContent: agent ? 'flex-end' : 'flex-start', marginBottom: '12px' }}
    >
      <Box
        sx={{
          maxWidth: 'min(460px, 88%)',
          padding: '10px 12px',
          borderRadius: agent ? '14px 14px 4px 14px' : '14px 14px 14px 4px',
          backgroundColor: agent ? AppColors.brandSoft : AppColors.fill,
        }}
      >
        <Box sx={{ ...AppText.overline, color: AppColors.inkMuted }}>{`${message.author} · ${_clock(message.at)}`}</Box>
        <Box sx={{ ...AppText.body, color: AppColors.ink, marginTop: '2px', ...typedText }}>{message.body}</Box>
      </Box>
    </Box>
  );
}
