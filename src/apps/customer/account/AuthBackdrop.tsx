import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import { AuthColors } from './authLook';

export interface AuthBackdropProps {
  /** How many blurred circles lie behind the content: two on sign-in, one elsewhere. */
  circles: 1 | 2;
  /** The content column's widest. */
  maxWidth: number;
  /** Shows the transparent bar with a white back button. */
  onBack?: () => void;
  children: ReactNode;
}

const circle = {
  position: 'absolute',
  borderRadius: '50%',
  backgroundColor: AuthColors.circle,
  filter: 'blur(80px)',
  pointerEvents: 'none',
} as const;

/**
 * The near-black page of the account screens: faintly orange circles blurred behind a centred,
 * scrolling column, and a back button when the screen can be left.
 */
export function AuthBackdrop({ circles, maxWidth, onBack, children }: AuthBackdropProps) {
  return (
    <Box
      sx={{
        position: 'relative',
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        // Clipped, not hidden: a hidden box can still be scrolled to its circles when a field takes the focus.
        overflow: 'clip',
        backgroundColor: AuthColors.page,
        color: AuthColors.text,
      }}
    >
      <Box aria-hidden sx={{ ...circle, width: 300, height: 300, top: -100, right: -80 }} />
      {circles === 2 ? (
        <Box aria-hidden sx={{ ...circle, width: 260, height: 260, bottom: -80, left: -90 }} />
      ) : null}
      {onBack ? (
        <Box
          sx={{
            position: 'relative',
            height: 56,
            flexShrink: 0,
            boxSizing: 'content-box',
            display: 'flex',
            alignItems: 'center',
            padding: '0 4px',
            paddingTop: 'env(safe-area-inset-top)',
          }}
        >
          <IconButton
            aria-label="Back"
            onClick={onBack}
            sx={{
              color: AuthColors.text,
              '&:hover, &:active': { backgroundColor: 'rgba(255,255,255,0.08)' },
            }}
          >
            <ArrowBackRounded />
          </IconButton>
        </Box>
      ) : null}
      <Box
        component="main"
        sx={{
          position: 'relative',
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          WebkitOverflowScrolling: 'touch',
          display: 'flex',
          flexDirection: 'column',
          paddingTop: onBack ? 0 : 'env(safe-area-inset-top)',
        }}
      >
        <Box
          sx={{
            margin: 'auto',
            width: '100%',
            maxWidth,
            boxSizing: 'border-box',
            padding: onBack ? '8px 24px 32px 24px' : '32px 24px',
          }}
        >
          {children}
        </Box>
      </Box>
    </Box>
  );
}
