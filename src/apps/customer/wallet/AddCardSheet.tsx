/*
 * Draws the form for saving a card: three text inputs, an error line and a save button inside the
 * wallet's sheet body. The form keeps no state of its own. Each keystroke goes to a setter from
 * the hook and comes back as the field's value on the next render. The same hook result carries
 * the error text and the busy flag, which decide whether the alert shows and whether the button
 * can be pressed.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import CreditCardRounded from '@mui/icons-material/CreditCardRounded';
import LockRounded from '@mui/icons-material/LockRounded';
import { AppColors } from '../../../ui/theme/colors';
import { AppText, rem } from '../../../ui/theme/typography';
import { useAddCard } from './useAddCard';
import { WalletColors } from './walletColors';
import { WalletSheetBody } from './WalletSheetBody';

interface FieldProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
  /**
   * Decorative only: the callers mark their icons aria-hidden, so the label alone names the field.
   */
  icon: ReactNode;
  inputMode: 'numeric' | 'text';
  /**
   * Turns the input into a password field, so the typed text is masked on screen. It is false when
   * left out; here the security code sets it.
   */
  isObscure?: boolean;
  /**
   * A standard browser autofill token such as "cc-number" or "cc-exp". It tells the browser which
   * part of a saved card belongs in this field.
   */
  autoComplete: string;
}

/**
 * The label is used twice, as placeholder and as aria-label. The placeholder disappears once
 * something is typed and no other label is drawn, so without the aria-label a filled field would
 * lose its name for screen readers.
 */
function InputField({
  label,
  value,
  onChange,
  icon,
  inputMode,
  isObscure = false,
  autoComplete,
}: FieldProps) {
  return (
    <TextField
      value={value}
      onChange={(event) => onChange(event.target.value)}
      placeholder={label}
      type={isObscure ? 'password' : 'text'}
      slotProps={{
        htmlInput: { 'aria-label': label, inputMode, autoComplete },
        input: {
          startAdornment: <InputAdornment position="start">{icon}</InputAdornment>,
          sx: {
            backgroundColor: AppColors.fill,
            borderRadius: '14px',
            '& .MuiOutlinedInput-notchedOutline': { border: 'none' },
            '&.Mui-focused .MuiOutlinedInput-notchedOutline': { border: `1.6px solid ${WalletColors.brand}` },
          },
        },
      }}
    />
  );
}

/** Saves a new card: its number, expiry and security code (the code is checked, never stored). */
export function AddCardSheet() {
  const card = useAddCard();
  const iconSx = { fontSize: 20, color: WalletColors.faint };
  // While a save is running the button is disabled, so a second tap cannot start another one. The
  // spinner then replaces the words, which is why an aria-label is set just for that time; when
  // idle it is undefined and the visible text names the button.
  return (
    <WalletSheetBody title="Add New Card" gap={14}>
      <InputField
        label="Card Number"
        value={card.number}
        onChange={card.setNumber}
        icon={<CreditCardRounded aria-hidden sx={iconSx} />}
        inputMode="numeric"
        autoComplete="cc-number"
      />
      <Box sx={{ display: 'flex', gap: '12px' }}>
        <InputField
          label="MM/YY"
          value={card.expiry}
          onChange={card.setExpiry}
          icon={<CalendarMonthRounded aria-hidden sx={iconSx} />}
          inputMode="numeric"
          autoComplete="cc-exp"
        />
        <InputField
          label="CVV"
          value={card.cvv}
          onChange={card.setCvv}
          icon={<LockRounded aria-hidden sx={iconSx} />}
          inputMode="numeric"
          isObscure
          autoComplete="cc-csc"
        />
      </Box>
      {card.error ? (
        <Box role="alert" sx={{ ...AppText.body, color: WalletColors.debit }}>
          {card.error}
        </Box>
      ) : null}
      <ButtonBase
        onClick={card.save}
        disabled={card.busy}
        aria-label={card.busy ? 'Saving card' : undefined}
        sx={{
          marginTop: '6px',
          height: 52,
          borderRadius: '14px',
          backgroundColor: '#000000',
          color: '#ffffff',
          fontSize: rem(15),
          fontWeight: 700,
          '&.Mui-focusVisible': { outline: `2px solid ${WalletColors.brand}`, outlineOffset: 2 },
        }}
      >
        {card.busy ? <CircularProgress size={22} sx={{ color: '#ffffff' }} /> : 'Save Card'}
      </ButtonBase>
    </WalletSheetBody>
  );
}
