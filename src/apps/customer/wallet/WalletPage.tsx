import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import { useRoute } from '../../../ui/navigation';
import { AppText } from '../../../ui/theme/typography';
import { PullToRefresh } from '../common/PullToRefresh';
import { WalletColors } from './walletColors';

/** The wallet pages' column: the phone's width, centred on a wide window. */
export const walletColumnWidth = 600;

const column = {
  width: '100%',
  maxWidth: walletColumnWidth,
  marginLeft: 'auto',
  marginRight: 'auto',
} as const;

export interface WalletPageProps {
  title: string;
  /** Controls at the right end of the app bar. */
  actions?: ReactNode;
  centerTitle?: boolean;
  /** A white block under the app bar that stays while the body scrolls. */
  header?: ReactNode;
  /** Pulling the body down from its top runs this. */
  onRefresh?: () => void;
  children: ReactNode;
}

/**
 * A wallet page: the white app bar with its back button and title, then the scrolling body on
 * the page colour, both in one centred column so the page reads the same on a phone and on a
 * desktop-wide window.
 */
export function WalletPage({
  title,
  actions,
  centerTitle = false,
  header,
  onRefresh,
  children,
}: WalletPageProps) {
  const route = useRoute();
  const body = (
    <Box component="main" sx={{ ...column, boxSizing: 'border-box', padding: '16px 16px 40px 16px' }}>
      {children}
    </Box>
  );
  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: WalletColors.page,
      }}
    >
      <Box
        component="header"
        sx={{
          backgroundColor: WalletColors.card,
          paddingTop: 'env(safe-area-inset-top)',
          borderBottom: header ? 'none' : `1px solid ${WalletColors.line}`,
          flexShrink: 0,
        }}
      >
        <Box
          sx={{
            ...column,
            display: 'flex',
            alignItems: 'center',
            height: 60,
            padding: '0 6px',
            boxSizing: 'border-box',
          }}
        >
          <IconButton aria-label="Back" onClick={() => route.pop()}>
            <ArrowBackRounded />
          </IconButton>
          <Box
            component="h1"
            sx={{
              ...AppText.heading,
              color: WalletColors.ink,
              margin: 0,
              flex: 1,
              minWidth: 0,
              textAlign: centerTitle ? 'center' : 'left',
              paddingLeft: centerTitle ? 0 : '4px',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {title}
          </Box>
          {/* Keeps a centred title in the middle when there is nothing on the right. */}
          <Box sx={{ minWidth: 40, display: 'flex', justifyContent: 'flex-end' }}>{actions}</Box>
        </Box>
        {header ? (
          <Box sx={{ borderBottom: `1px solid ${WalletColors.line}` }}>
            <Box sx={column}>{header}</Box>
          </Box>
        ) : null}
      </Box>
      {onRefresh ? (
        <PullToRefresh onRefresh={onRefresh}>{body}</PullToRefresh>
      ) : (
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}>{body}</Box>
      )}
    </Box>
  );
}
