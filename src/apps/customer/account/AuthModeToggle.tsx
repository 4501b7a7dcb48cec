import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { AppEasing } from '../../../ui/theme/motion';
import { rem } from '../../../ui/theme/typography';
import { AuthColors } from './authLook';

export interface AuthModeToggleProps {
  phoneMode: boolean;
  /** Called on every tap, also on the selected half: true for "Phone Number". */
  onSelect: (phone: boolean) => void;
  /** The selected half also outlined in the accent (the password reset's toggle). */
  outlined?: boolean;
}

const halves = [
  { label: 'Phone Number', phone: true },
  { label: 'Email Address', phone: false },
] as const;

/** The two-part choice between identifying by phone number or by e-mail address. */
export function AuthModeToggle({ phoneMode, onSelect, outlined = false }: AuthModeToggleProps) {
  return (
    <Box
      role="group"
      aria-label="Identify with"
      sx={{ display: 'flex', padding: '4px', borderRadius: '15px', backgroundColor: AuthColors.track }}
    >
      {halves.map((half) => {
        const selected = half.phone === phoneMode;
        return (
          <ButtonBase
            key={half.label}
            aria-pressed={selected}
            onClick={() => onSelect(half.phone)}
            sx={{
              flex: 1,
              height: 44,
              borderRadius: '12px',
              fontSize: rem(14),
              fontWeight: 600,
              backgroundColor: selected ? AuthColors.accent : 'transparent',
              color: selected ? AuthColors.onAccent : AuthColors.muted,
              border: `1px solid ${selected && outlined ? AuthColors.accent : 'transparent'}`,
              transition: `background-color 300ms ${AppEasing.inOutCubic}, color 300ms ${AppEasing.inOutCubic}, border-color 300ms ${AppEasing.inOutCubic}`,
              '&.Mui-focusVisible': { outline: `2px solid ${AuthColors.text}`, outlineOffset: -2 },
            }}
          >
            {half.label}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
