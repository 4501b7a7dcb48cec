import { useRef } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { alpha, type SxProps, type Theme } from '@mui/material/styles';
import type { SvgIconComponent } from '@mui/icons-material';
import { AppColors } from '../theme/colors';
import { AppHaptics } from '../theme/haptics';
import { AppRadii } from '../theme/radii';
import { Tone, toneStrong } from '../theme/tone';
import { AppText } from '../theme/typography';
import { fitKeepsOneLine, fitShowsIcon, useButtonFit, type ButtonFit } from './useButtonFit';

export interface AppButtonProps {
  label: string;
  /** Absent means disabled. */
  onPressed?: () => void;
  /** Colour of an enabled button. */
  tone?: Tone;
  /** Solid, or outlined on white. */
  filled?: boolean;
  /** Leading icon. */
  icon?: SvgIconComponent;
  /** Take the full available width. */
  expand?: boolean;
  /** The small form. */
  compact?: boolean;
  /** Work is under way: a spinner takes the icon's place, the colours stay and taps are ignored. */
  busy?: boolean;
  type?: 'button' | 'submit';
  sx?: SxProps<Theme>;
}

export interface ButtonColours {
  background: string;
  foreground: string;
  border: string;
}

/** The colours of a button in its state. */
export function buttonColours(tone: Tone, filled: boolean, enabled: boolean): ButtonColours {
  const strong = toneStrong(tone);
  if (filled) {
    return { background: enabled ? strong : AppColors.lineStrong, foreground: AppColors.surface, border: 'transparent' };
  }
  return { background: AppColors.surface, foreground: enabled ? strong : AppColors.inkFaint, border: AppColors.lineStrong };
}

/** Padding by form: a button squeezed into a narrow slot gives up side padding first. */
function paddingOf(fit: ButtonFit, compact: boolean): string {
  if (fit === 'full') return compact ? '8px 12px' : '13px 20px';
  return compact ? '8px 8px' : '13px 10px';
}

/**
 * The tone button of the consoles: a light tap cue, then the action. In a slot too narrow for
 * its label on one line it tightens its padding, then leaves out its icon, and wraps the label
 * only when even that is not enough.
 */
export function AppButton({
  label,
  onPressed,
  tone = Tone.brand,
  filled = true,
  icon: Icon,
  expand = false,
  compact = false,
  busy = false,
  type = 'button',
  sx,
}: AppButtonProps) {
  const enabled = onPressed !== undefined;
  const buttonRef = useRef<HTMLButtonElement>(null);
  const labelRef = useRef<HTMLSpanElement>(null);
  const fit = useButtonFit(buttonRef, labelRef, `${label}|${Icon ? 'icon' : ''}|${compact ? 'compact' : ''}`);
  const oneLine = fitKeepsOneLine(fit);
  const colours = buttonColours(tone, filled, enabled);
  const iconSize = compact ? 15 : 18;
  const iconGap = fit === 'full' ? '8px' : '6px';
  const press = () => {
    if (!onPressed || busy) return;
    AppHaptics.tap();
    onPressed();
  };
  return (
    <ButtonBase
      ref={buttonRef}
      type={type}
      disabled={!enabled}
      onClick={press}
      aria-busy={busy || undefined}
      data-tone={Tone[tone]}
      data-filled={filled}
      data-fit={fit}
      sx={[
        {
          display: expand ? 'flex' : 'inline-flex',
          width: expand ? '100%' : undefined,
          alignItems: 'center',
          justifyContent: 'center',
          boxSizing: 'border-box',
          maxWidth: '100%',
          padding: paddingOf(fit, compact),
          borderRadius: `${AppRadii.control}px`,
          border: `1px solid ${colours.border}`,
          backgroundColor: colours.background,
          color: colours.foreground,
          transition: 'background-color 200ms, color 200ms, border-color 200ms, box-shadow 200ms',
          '@media (hover: hover)': {
            '&:hover': { boxShadow: `inset 0 0 0 999px ${alpha(colours.foreground, 0.08)}` },
          },
          '&.Mui-focusVisible': { outline: `2px solid ${alpha(toneStrong(tone), 0.5)}`, outlineOffset: 2 },
          '&.Mui-disabled': { cursor: 'default', pointerEvents: 'none' },
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {busy ? (
        <CircularProgress
          aria-hidden
          size={iconSize}
          thickness={5}
          sx={{ color: 'inherit', marginRight: iconGap, flexShrink: 0 }}
        />
      ) : Icon && fitShowsIcon(fit) ? (
        <Icon aria-hidden sx={{ fontSize: iconSize, marginRight: iconGap, flexShrink: 0 }} />
      ) : null}
      <Box
        ref={labelRef}
        component="span"
        sx={{
          ...AppText.label,
          color: 'inherit',
          minWidth: 0,
          textAlign: 'center',
          ...(oneLine ? { whiteSpace: 'nowrap', overflow: 'hidden' } : { textWrap: 'balance' }),
        }}
      >
        {label}
      </Box>
    </ButtonBase>
  );
}
