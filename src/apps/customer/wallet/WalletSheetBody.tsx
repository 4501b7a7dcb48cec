import type { FormEvent, ReactNode } from 'react';
import Box from '@mui/material/Box';
import { AppText } from '../../../ui/theme/typography';
import { useKeyboardInset } from '../../../ui/navigation/keyboardInset';
import { WalletColors } from './walletColors';

/**
 * The body of a wallet bottom sheet with fields: its title, then the content in a column whose
 * bottom stays above the on-screen keyboard. Given `onSubmit`, it is a form: Enter in a field
 * runs it, as its submit button does.
 */
export function WalletSheetBody({
  title,
  gap = 16,
  onSubmit,
  children,
}: {
  title: string;
  gap?: number;
  onSubmit?: () => void;
  children: ReactNode;
}) {
  const keyboard = useKeyboardInset();
  const form = onSubmit
    ? {
        component: 'form' as const,
        noValidate: true,
        onSubmit: (event: FormEvent) => {
          event.preventDefault();
          onSubmit();
        },
      }
    : {};
  return (
    <Box
      {...form}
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
