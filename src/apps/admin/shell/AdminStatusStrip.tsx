/*
 * Draws the one-line strip that sums up the platform from two counts its parent passes in. The
 * overdue orders decide the strip's colour, icon and sentence, while the waiting tickets only add
 * or drop a pill. It holds no state, so it changes only when it is rendered with new counts.
 */
import Box from '@mui/material/Box';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import MarkUnreadChatAltRounded from '@mui/icons-material/MarkUnreadChatAltRounded';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import { StatusPill } from '../../../ui/components/StatusPill';
import { AppColors } from '../../../ui/theme/colors';
import { Tone, toneStrong } from '../../../ui/theme/tone';
import { AppText } from '../../../ui/theme/typography';
import { AdminColors } from '../adminColors';

export interface AdminStatusStripProps {
  /** Open orders past their deadline. */
  breaching: number;
  /** Support threads waiting for an agent. */
  ticketsAwaiting: number;
}

/**
 * Adds a plain "s" for every count but 1, so 0 gives "0 tickets" and 1 gives "1 ticket"; it suits
 * only words with a regular plural.
 */
const plural = (count: number, word: string) => `${count} ${word}${count === 1 ? '' : 's'}`;

/** The platform's health in one line, the support backlog, and the currency everything is in. */
export function AdminStatusStrip({ breaching, ticketsAwaiting }: AdminStatusStripProps) {
  // Tickets play no part here: with no overdue order and 4 waiting tickets the strip stays green,
  // and the red "4 tickets awaiting reply" pill appears beside the all-normal sentence.
  const attention = breaching >= 1;
  const Icon = attention ? WarningAmberRounded : CheckCircleRounded;
  // The status role makes this a polite live region, so assistive technology can announce a
  // changed sentence without moving focus.
  return (
    <Box
      role="status"
      aria-label="Platform status"
      sx={{
        display: 'flex',
        alignItems: 'center',
        flexWrap: 'wrap',
        columnGap: '12px',
        rowGap: '6px',
        padding: '8px 16px',
        backgroundColor: attention ? AdminColors.paleAmber : AdminColors.paleGreen,
        borderBottom: `1px solid ${AppColors.line}`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', minWidth: 0 }}>
        <Icon aria-hidden sx={{ fontSize: 18, color: toneStrong(attention ? Tone.warning : Tone.success) }} />
        <Box sx={{ ...AppText.caption, fontWeight: 600, color: AppColors.ink }}>
          {attention ? `${plural(breaching, 'order')} need operations attention` : 'All systems operating normally'}
        </Box>
      </Box>
      {ticketsAwaiting > 0 ? (
        <StatusPill
          label={`${plural(ticketsAwaiting, 'ticket')} awaiting reply`}
          tone={Tone.danger}
          icon={MarkUnreadChatAltRounded}
          dense
        />
      ) : null}
      <Box sx={{ ...AppText.caption, color: AppColors.inkMuted, marginLeft: 'auto', whiteSpace: 'nowrap' }}>USD · US Dollar</Box>
    </Box>
  );
}
