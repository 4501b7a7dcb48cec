import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { alpha } from '@mui/material/styles';
import ForumRounded from '@mui/icons-material/ForumRounded';
import KeyboardArrowDownRounded from '@mui/icons-material/KeyboardArrowDownRounded';
import { rem } from '../../../ui/theme/typography';
import { InterimPage } from '../../common/InterimPage';

export interface ChatWindowProps {
  /** Called by the window's minimise control; the host decides what closing means. */
  onClose: () => void;
}

/** Stands in for the website support chat card until it is built. */
export function ChatWindow({ onClose }: ChatWindowProps) {
  return (
    <Box
      component="aside"
      aria-label="Support chat"
      sx={{
        width: 340,
        maxWidth: 'calc(100vw - 48px)',
        borderRadius: '16px',
        overflow: 'hidden',
        backgroundColor: '#ffffff',
        boxShadow: `0 24px 48px ${alpha('#101828', 0.2)}, 0 8px 16px ${alpha('#101828', 0.08)}`,
      }}
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '10px',
          padding: '14px 8px 14px 18px',
          background: 'linear-gradient(135deg, #1d2026, #14161a)',
          color: '#ffffff',
        }}
      >
        <Box sx={{ flex: 1, fontSize: rem(15), fontWeight: 600 }}>Vantiro Support</Box>
        <Tooltip title="Minimise chat">
          <IconButton aria-label="Minimise chat" onClick={onClose} sx={{ color: '#ffffff' }}>
            <KeyboardArrowDownRounded />
          </IconButton>
        </Tooltip>
      </Box>
      <Box sx={{ paddingTop: '20px' }}>
        <InterimPage
          layout="sheet"
          title="Support chat"
          message="Talk to our support team right here on the website."
          icon={ForumRounded}
        />
      </Box>
    </Box>
  );
}
