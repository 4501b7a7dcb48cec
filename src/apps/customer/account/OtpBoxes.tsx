/*
 * Shows a verification code as a row of boxes while a single transparent input, stretched over
 * them, does the real work. The boxes only mirror the code prop; typing travels through onChange
 * to the owner and comes back as a new code.
 */
import type { RefObject } from 'react';
import Box from '@mui/material/Box';
import { rem } from '../../../ui/theme/typography';
import { AuthColors } from './authLook';

export interface OtpBoxesProps {
  code: string;
  length: number;
  /**
   * The owner holds the ref, so it can focus the field without this component's help.
   */
  inputRef: RefObject<HTMLInputElement | null>;
  onChange: (text: string) => void;
}

/**
 * One box per digit over one invisible numeric field that takes the typing (and the code the
 * phone offers from a message); the box of the next digit is outlined in the accent.
 */
export function OtpBoxes({ code, length, inputRef, onChange }: OtpBoxesProps) {
  // The input is transparent rather than hidden, because a field with display none could not take
  // focus or taps. The boxes are aria-hidden, so a screen reader meets one labelled field instead
  // of several loose digits.
  return (
    <Box
      sx={{
        position: 'relative',
        display: 'flex',
        justifyContent: 'center',
        gap: '14px',
        margin: '28px 0 20px 0',
      }}
    >
      {Array.from({ length }, (_, index) => {
        // With length 4 and code "72", boxes 0 and 1 are filled and box 2 is outlined. A full code
        // has length 4, which matches no index, so no box is outlined.
        const next = index === code.length;
        return (
          <Box
            key={index}
            data-testid="otp-box"
            aria-hidden
            sx={{
              width: 60,
              height: 60,
              boxSizing: 'border-box',
              borderRadius: '14px',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: rem(26),
              fontWeight: 700,
              backgroundColor: 'rgba(255,255,255,0.05)',
              border: next ? `2px solid ${AuthColors.accent}` : '1px solid rgba(255,255,255,0.12)',
              transition: 'border-color 200ms ease, border-width 200ms ease',
            }}
          >
            {code[index] ?? ''}
          </Box>
        );
      })}
      <Box
        component="input"
        ref={inputRef}
        value={code}
        onChange={(event: React.ChangeEvent<HTMLInputElement>) => onChange(event.target.value)}
        type="text"
        inputMode="numeric"
        pattern="[0-9]*"
        autoComplete="one-time-code"
        maxLength={length}
        aria-label="Verification code"
        sx={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          opacity: 0,
          border: 0,
          padding: 0,
          margin: 0,
          cursor: 'pointer',
          caretColor: 'transparent',
          color: 'transparent',
          background: 'transparent',
        }}
      />
    </Box>
  );
}
