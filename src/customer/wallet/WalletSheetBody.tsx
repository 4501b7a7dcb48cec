import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { AppText } from '../../ui/theme/typography';
import { useKeyboardInset } from '../common/useKeyboardInset';
import { WalletColors } from './walletColors';

/**
 * The body of a wallet bottom sheet with fields: its title, then the content in a column whose
 * bottom stays above the on-screen keyboard.
 */
export function WalletSheetBody({
  title,
  gap = 16,
  children,
}: {
  title: string;
  gap?: number;
  children: ReactNode;
}) {
  const keyboard = useKeyboardInset();
  return (
    <Box
      sx={{
        padding: '0 20px',
        paddingBottom: `${keyboard + 20}px`,
        display: 'flex',
        flexDirection: 'column',
        gap: `${gap}px`,
      }}
    >
      <Box component="h2" sx={{ ...AppText.heading, color: WalletColors.ink, margin: 0 }}>
        {title}
      </Box>
      {children}
    </Box>
  );
}
