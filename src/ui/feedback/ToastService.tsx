import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import type { SvgIconComponent } from '@mui/icons-material';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import ErrorRounded from '@mui/icons-material/ErrorRounded';
import InfoRounded from '@mui/icons-material/InfoRounded';
import WarningRounded from '@mui/icons-material/WarningRounded';
import { AppShadows } from '../theme/shadows';
import { fontFamily, rem } from '../theme/typography';
import { messageCenter } from './messageCenter';

export const customerToastMs = 3000;

/** The customer bars' own colours; they are deliberately not the tone colours. */
export const CustomerToastColors = {
  success: '#2e7d32',
  error: '#d32f2f',
  warning: '#ed6c02',
  info: '#0288d1',
} as const;

type Kind = keyof typeof CustomerToastColors;

function CustomerToast({ message, icon: Icon }: { message: string; icon: SvgIconComponent }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
      <Box sx={{ display: 'flex', padding: '8px', borderRadius: '50%', backgroundColor: alpha('#ffffff', 0.2), flexShrink: 0 }}>
        <Icon aria-hidden sx={{ fontSize: 20, color: '#ffffff' }} />
      </Box>
      <Box
        sx={{
          fontFamily,
          fontSize: rem(14),
          fontWeight: 500,
          lineHeight: 1.4,
          color: '#ffffff',
          flex: 1,
          minWidth: 0,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          overflowWrap: 'anywhere',
        }}
      >
        {message}
      </Box>
    </Box>
  );
}

export interface CustomerBar {
  message: string;
  icon: SvgIconComponent;
  background: string;
  /** 3 seconds unless given. */
  durationMs?: number;
  /** Failures are spoken at once. */
  failure?: boolean;
}

/** A customer message bar in a colour of the caller's (screens whose outcomes carry their own colours). */
export function showCustomerBar({
  message,
  icon,
  background,
  durationMs = customerToastMs,
  failure = false,
}: CustomerBar): void {
  messageCenter.show({
    content: <CustomerToast message={message} icon={icon} />,
    durationMs,
    frame: {
      background,
      radius: 16,
      shadow: AppShadows.shadowLg,
      margin: { left: 16, right: 16, bottom: 20 },
      role: failure ? 'alert' : 'status',
    },
  });
}

function show(kind: Kind, icon: SvgIconComponent, message: string): void {
  showCustomerBar({ message, icon, background: CustomerToastColors[kind], failure: kind === 'error' });
}

/** The customer screens' coloured message bars: 3 seconds, two lines at most, a new one replacing the current. */
export const ToastService = {
  showSuccess(message: string): void {
    show('success', CheckCircleRounded, message);
  },
  showError(message: string): void {
    show('error', ErrorRounded, message);
  },
  showWarning(message: string): void {
    show('warning', WarningRounded, message);
  },
  showInfo(message: string): void {
    show('info', InfoRounded, message);
  },
};
