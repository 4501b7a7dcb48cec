import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import { ScrollRegion } from '../../../ui/components/ScrollRegion';
import { useRoute } from '../../../ui/navigation';
import { AppShadows } from '../../../ui/theme/shadows';
import { rem } from '../../../ui/theme/typography';
import { AccountColors } from './accountColors';

/** The account pages' column: a phone's width, centred on a wide window. */
export const accountColumnWidth = 600;

export const accountColumn = {
  width: '100%',
  maxWidth: accountColumnWidth,
  marginLeft: 'auto',
  marginRight: 'auto',
  boxSizing: 'border-box',
} as const;

export interface AccountPageProps {
  title: string;
  /** The page's colour; the flat bar takes it too. */
  background: string;
  /** A control at the right end of the bar. */
  action?: ReactNode;
  /** The back arrow on a small white disc, for pages on a tinted colour. */
  discBack?: boolean;
  /** The body's inner margin, in pixels. */
  padding?: number;
  children: ReactNode;
  /** Stays under the scrolling body (a page's main button). */
  footer?: ReactNode;
}

/**
 * An account page: a flat bar in the page's colour with the back arrow and the centred title,
 * then the scrolling body, both in one centred column so the page reads the same on a phone
 * and on a desktop-wide window.
 */
export function AccountPage({
  title,
  background,
  action,
  discBack = false,
  padding = 25,
  children,
  footer,
}: AccountPageProps) {
  const route = useRoute();
  return (
    <Box
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', backgroundColor: background }}
    >
      <Box
        component="header"
        sx={{ flexShrink: 0, paddingTop: 'env(safe-area-inset-top)', backgroundColor: background }}
      >
        <Box sx={{ ...accountColumn, height: 60, display: 'flex', alignItems: 'center', padding: '0 8px' }}>
          <Box sx={{ width: 64, display: 'flex' }}>
            <IconButton
              aria-label="Back"
              onClick={() => route.pop()}
              sx={{
                color: AccountColors.ink,
                ...(discBack
                  ? {
                      backgroundColor: AccountColors.card,
                      boxShadow: AppShadows.shadowMd,
                      '&:hover': { backgroundColor: AccountColors.card },
                    }
                  : {}),
              }}
            >
              <ArrowBackRounded sx={{ fontSize: discBack ? 20 : 24 }} />
            </IconButton>
          </Box>
          <Box
            component="h1"
            sx={{
              flex: 1,
              minWidth: 0,
              margin: 0,
              textAlign: 'center',
              fontSize: rem(18),
              fontWeight: 700,
              color: AccountColors.ink,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {title}
          </Box>
          <Box sx={{ width: 64, display: 'flex', justifyContent: 'flex-end' }}>{action}</Box>
        </Box>
      </Box>
      <ScrollRegion
        component="main"
        label={title}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}
      >
        <Box
          sx={{
            ...accountColumn,
            padding: `${padding}px`,
            paddingBottom: footer ? `${padding}px` : `calc(${padding}px + env(safe-area-inset-bottom))`,
          }}
        >
          {children}
        </Box>
      </ScrollRegion>
      {footer ? (
        <Box
          sx={{
            ...accountColumn,
            flexShrink: 0,
            padding: `12px ${padding}px`,
            paddingBottom: `calc(16px + env(safe-area-inset-bottom))`,
          }}
        >
          {footer}
        </Box>
      ) : null}
    </Box>
  );
}
