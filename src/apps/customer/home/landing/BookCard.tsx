/*
 * Gives one form two ways onward: Enter in the field goes through the form's submit event, a tap
 * on the button calls the handler directly, and both end in the same onContinue. The field is
 * uncontrolled, so its text stays in the DOM and no state here follows it. A new hint changes only
 * the placeholder and the accessible name.
 */
import type { FormEvent } from 'react';
import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import { alpha } from '@mui/material/styles';
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import PlaceRounded from '@mui/icons-material/PlaceRounded';
import { rem } from '../../../../ui/theme/typography';
import { LandingColors, landingHoverMs } from './landingColors';
import { PrimaryButton } from './PrimaryButton';

export interface BookCardProps {
  /** The selected service's hint. */
  hint: string;
  onContinue: () => void;
}

/**
 * The hero's booking card. What is typed is only kept (across service changes and tab trips,
 * since the field lives as long as the page); it is not read or passed on.
 */
export function BookCard({ hint, onContinue }: BookCardProps) {
  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page, losing its state.
    event.preventDefault();
    onContinue();
  };
  // ButtonBase renders its button with type button, so a tap does not also fire submit and
  // onContinue runs once. Enter still submits because the form has a single text field; a second
  // one would stop that.
  return (
    <Box
      component="form"
      onSubmit={submit}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
        width: '100%',
        maxWidth: 470,
        boxSizing: 'border-box',
        padding: '8px 8px 8px 16px',
        borderRadius: '18px',
        backgroundColor: '#ffffff',
        border: `1px solid ${LandingColors.line}`,
        boxShadow: `0 10px 30px ${alpha('#101828', 0.07)}`,
        transition: `border-color ${landingHoverMs}ms ease`,
        '&:focus-within': { borderColor: alpha(LandingColors.brand, 0.55) },
      }}
    >
      <PlaceRounded aria-hidden sx={{ fontSize: 22, color: LandingColors.brand }} />
      <InputBase
        placeholder={hint}
        inputProps={{ 'aria-label': hint, enterKeyHint: 'done', autoComplete: 'off' }}
        sx={{
          flex: 1,
          minWidth: 0,
          fontSize: rem(15.5),
          color: LandingColors.ink,
          '& input::placeholder': { color: LandingColors.faint, opacity: 1 },
        }}
      />
      <PrimaryButton compact label="Continue" icon={ArrowForwardRounded} onTap={onContinue} />
    </Box>
  );
}
