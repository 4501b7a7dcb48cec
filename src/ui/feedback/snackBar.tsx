import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import CloseRounded from '@mui/icons-material/CloseRounded';
import { AppRadii } from '../theme/radii';
import { AppShadows } from '../theme/shadows';
import { fontFamily, rem } from '../theme/typography';
import { messageCenter } from './messageCenter';

/** How long a snack bar stays unless told otherwise. */
export const snackBarMs = 4000;

/** The snack bar's own dark grey, for bars that carry no verdict. */
export const snackBarBackground = '#2b2b2b';

export interface SnackBarAction {
  label: string;
  onPress: () => void;
}

export interface SnackBarRequest {
  message: string;
  /** The dark grey unless given (the customer screens use red and green for verdicts). */
  background?: string;
  /** 4 seconds unless given; `null` keeps the bar until the customer closes it or another replaces it. */
  durationMs?: number | null;
  /** A text button at the end; pressing it closes the bar, then runs. */
  action?: SnackBarAction;
  /** Pixels kept clear above the page's bottom edge, for a floating bar of the page's own. */
  bottomSpace?: number;
  /** Spoken at once by screen readers: failures. */
  urgent?: boolean;
}

function SnackBarContent({
  message,
  action,
  onAction,
  onDismiss,
}: {
  message: string;
  action?: SnackBarAction;
  onAction: () => void;
  onDismiss: (() => void) | null;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', minHeight: 24 }}>
      <Box
        sx={{
          flex: 1,
          minWidth: 0,
          fontFamily,
          fontSize: rem(14),
          lineHeight: 1.45,
          color: '#ffffff',
          overflowWrap: 'anywhere',
        }}
      >
        {message}
      </Box>
      {action ? (
        <ButtonBase
          onClick={onAction}
          sx={{
            flexShrink: 0,
            padding: '6px 10px',
            margin: '-6px 0',
            borderRadius: `${AppRadii.small}px`,
            fontFamily,
            fontSize: rem(14),
            fontWeight: 600,
            color: '#ffb38a',
          }}
        >
          {action.label}
        </ButtonBase>
      ) : null}
      {onDismiss ? (
        <IconButton
          aria-label="Dismiss"
          size="small"
          onClick={onDismiss}
          sx={{ color: '#ffffff', margin: '-6px -6px -6px 0' }}
        >
          <CloseRounded fontSize="small" />
        </IconButton>
      ) : null}
    </Box>
  );
}

/**
 * A floating snack bar in place of whatever bar is shown; answers its id. A bar without a
 * duration carries a close button, so the customer can always put it away.
 */
export function showSnackBar(request: SnackBarRequest): number {
  const durationMs = request.durationMs === undefined ? snackBarMs : request.durationMs;
  let id = 0;
  const close = () => messageCenter.close(id);
  id = messageCenter.show({
    content: (
      <SnackBarContent
        message={request.message}
        action={request.action}
        onAction={() => {
          close();
          request.action?.onPress();
        }}
        onDismiss={durationMs === null ? close : null}
      />
    ),
    durationMs,
    frame: {
      background: request.background ?? snackBarBackground,
      radius: AppRadii.control,
      shadow: AppShadows.shadowLg,
      margin: { left: 16, right: 16, bottom: 16 + (request.bottomSpace ?? 0) },
      role: request.urgent ? 'alert' : 'status',
    },
  });
  return id;
}
