/*
 * Shows one line of text built from the queue count; it does not check the connection itself, so
 * its parent decides when it appears.
 */
import Box from '@mui/material/Box';
import CloudOffRounded from '@mui/icons-material/CloudOffRounded';
import { rem } from '../../ui/theme/typography';
import { ChatColors } from './chatColors';
import { offlineNoticeText } from './tripChatLogic';

/** The amber strip shown while offline: how many messages wait, over every trip. */
export function OfflineNotice({ queuedCount }: { queuedCount: number }) {
  // The status role is a polite live region, so screen readers can announce a changed count
  // without focus moving here.
  return (
    <Box
      role="status"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        padding: '8px 16px',
        backgroundColor: ChatColors.offlineStrip,
        color: ChatColors.offlineText,
        fontSize: rem(12.5),
        fontWeight: 500,
        lineHeight: 1.35,
      }}
    >
      <CloudOffRounded aria-hidden sx={{ fontSize: 18, flexShrink: 0 }} />
      <span>{offlineNoticeText(queuedCount)}</span>
    </Box>
  );
}
