import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import { AppColors } from '../../../ui/theme/colors';
import { rem } from '../../../ui/theme/typography';

/** The height the order pages keep free under their lists for the bar. */
export const orderBottomBarSpace = 130;

export interface OrderBottomBarProps {
  /** At the left of the button: the total. */
  start: ReactNode;
  /** The button's own words, before the arrow. */
  label: string;
  onPress: () => void;
  height: number;
  /** Disabled, with a white spinner (or anything else) in place of the words. */
  busy?: ReactNode;
  /** Names the button for assistive technology, with its total. */
  accessibleName: string;
  testId?: string;
}

/** The white strip fixed at the foot of an order page, holding its one orange button. */
export function OrderBottomBar({
  start,
  label,
  onPress,
  height,
  busy,
  accessibleName,
  testId,
}: OrderBottomBarProps) {
  return (
    <Box
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        zIndex: 1,
        backgroundColor: '#ffffff',
        boxShadow: '0 -4px 16px rgba(16, 24, 40, 0.08)',
        padding: '12px 16px calc(12px + env(safe-area-inset-bottom, 0px)) 16px',
      }}
    >
      <ButtonBase
        onClick={onPress}
        disabled={busy !== undefined}
        aria-label={accessibleName}
        data-testid={testId}
        sx={{
          width: '100%',
          maxWidth: 768,
          margin: '0 auto',
          display: 'flex',
          height,
          padding: '0 20px',
          borderRadius: '16px',
          backgroundColor: AppColors.brand,
          color: '#ffffff',
          boxShadow: '0 8px 20px rgba(255, 95, 0, 0.3)',
          justifyContent: busy !== undefined ? 'center' : 'space-between',
          '&.Mui-focusVisible': { outline: `3px solid ${AppColors.ink}`, outlineOffset: 2 },
        }}
      >
        {busy ?? (
          <>
            <Box sx={{ textAlign: 'left' }}>{start}</Box>
            <Box
              sx={{ display: 'flex', alignItems: 'center', gap: '6px', fontSize: rem(16), fontWeight: 700 }}
            >
              {label}
              <ArrowForwardRounded aria-hidden sx={{ fontSize: 20 }} />
            </Box>
          </>
        )}
      </ButtonBase>
    </Box>
  );
}
