/*
 * Supplies the per-component part of the app's theme: default props and style overrides for the
 * MUI controls, built from the colour, radius, shadow and type tokens. The values that several
 * entries share are worked out once when the module loads, and each call then assembles a new
 * outer object around them. MUI applies an entry when a control renders under the theme, laying it
 * over the control's built-in styles, which is why some entries do nothing but switch a default
 * off. Where two state rules weigh the same in CSS, the later one wins, so the order of keys
 * inside an entry is part of the look.
 */
import { alpha, type Components, type Theme } from '@mui/material/styles';
import { AppColors } from './colors';
import { AppRadii } from './radii';
import { AppShadows } from './shadows';
import { roleStyle, textStyle, TypeScale } from './typography';
import { Tone, toneStrong } from './tone';

/**
 * The `surface` token, `#ffffff`, serves here in two parts: as a background for app bars, cards,
 * dialogs, bottom drawers, outlined chips and the switch thumb, and as the text colour on
 * contained buttons, snack bars, tooltips and the floating button. Giving `surface` another shade
 * would therefore also recolour the text on those orange and dark controls, and would move the
 * switch thumb off the plain white that the theme's test expects. If the two uses ever have to
 * differ, split this constant rather than change the token.
 */
const white = AppColors.surface;
/**
 * The CSS text `#d92d20`, taken from the same tone table as the palette's `error.main`, so field
 * outlines and labels in error match what the toolkit draws from the palette. In the outlined
 * field the error rule stands after the hover and focus rules and weighs the same, so a focused
 * field in error keeps this colour at 1.2 px instead of the brand outline at 1.6 px. The disabled
 * rule comes later still and puts the border colour back to `line`. Reordering those keys changes
 * which state shows. The input label follows the same pattern, with error after focus.
 */
const danger = toneStrong(Tone.danger);
/**
 * Button text at 14 px, written as 0.875rem, with weight 600 and line height 1.4. It carries no
 * colour because the contained, outlined and text entries each set their own, whereas
 * `roleStyle('labelLarge')`, used for list item titles, adds `ink`. The text does not set the
 * height of a regular filled or outlined button: one line takes 14 × 1.4 = 19.6 px, and with 12 px
 * of padding above and below that makes 43.6 px, so it is `minHeight` in `tallButton` that brings
 * it to 50. Small buttons and text buttons get no such minimum here.
 */
const label = textStyle(TypeScale.labelLarge);
/**
 * Small text at 12 px, written as 0.75rem, with weight 500 and no colour. It is spread first in
 * helper texts, chips, secondary list lines and tooltips, so any key written after it wins; keep
 * it first when adding to those entries. Helper texts add only side margins, which leaves their
 * colour, including the one for the error state, to the toolkit. `roleStyle('bodySmall')` is not a
 * drop-in replacement, since it would bring `inkMuted` along.
 */
const caption = textStyle(TypeScale.bodySmall);

/** Buttons of the regular size share the 50 px control height of the design. */
const tallButton = [
  { props: { size: 'medium' as const }, style: { minHeight: 50, padding: '12px 24px' } },
  { props: { size: 'large' as const }, style: { minHeight: 54, padding: '14px 28px' } },
];

/** How each toolkit component looks in the app. */
export function appComponentThemes(): Components<Theme> {
  // Plain numbers for lengths in these overrides are pixels; a `borderRadius` of 12 is 12 px and
  // is not multiplied by the theme's shape radius, as it would be in `sx`. Several numbers depend
  // on each other. The switch is 32 high because the 24 px thumb has 4 px of padding on both
  // sides, and the 20 px shift when checked puts the thumb at 24 to 48 of the 52 px width, leaving
  // the same 4 px gap. The resting field label starts at 16, 14 to match the input's padding. The
  // dialog's width gives up 80 px for its two 40 px side margins.
  return {
    MuiCssBaseline: {
      styleOverrides: {
        body: { backgroundColor: AppColors.canvas, WebkitTapHighlightColor: 'transparent' },
        '*::-webkit-scrollbar': { width: 6, height: 6 },
        '*::-webkit-scrollbar-track': { background: 'transparent' },
        '*::-webkit-scrollbar-thumb': { background: alpha(AppColors.inkFaint, 0.5), borderRadius: AppRadii.round },
        '@supports not selector(::-webkit-scrollbar)': {
          '*': { scrollbarWidth: 'thin', scrollbarColor: `${alpha(AppColors.inkFaint, 0.5)} transparent` },
        },
      },
    },
    MuiPaper: { styleOverrides: { root: { backgroundImage: 'none' } } },
    MuiSvgIcon: { styleOverrides: { fontSizeMedium: { fontSize: 22 } } },
    MuiAppBar: {
      defaultProps: { elevation: 0, color: 'inherit', position: 'static' },
      styleOverrides: {
        root: {
          backgroundColor: white,
          color: AppColors.ink,
          boxShadow: 'none',
          '& .MuiToolbar-root .MuiTypography-root': roleStyle('titleLarge'),
        },
      },
    },
    MuiTextField: { defaultProps: { variant: 'outlined', fullWidth: true } },
    MuiInputBase: {
      styleOverrides: {
        // A bare field (no outline or underline of its own) is ringed while it has the focus, as
        // every control is; a field that draws its own focused look says `outline: 'none'`.
        root: {
          '&:where(.Mui-focused:not(.MuiOutlinedInput-root, .MuiFilledInput-root, .MuiInput-root))': {
            outline: `2px solid ${AppColors.brand}`,
            outlineOffset: '2px',
          },
        },
        input: {
          '&::placeholder': { ...textStyle(TypeScale.bodyMedium), color: AppColors.inkFaint, opacity: 1 },
        },
      },
    },
    MuiOutlinedInput: {
      styleOverrides: {
        root: {
          backgroundColor: AppColors.fill,
          borderRadius: AppRadii.control,
          '& .MuiOutlinedInput-notchedOutline': { borderColor: AppColors.line, borderWidth: 1 },
          '&:hover .MuiOutlinedInput-notchedOutline': { borderColor: AppColors.lineStrong },
          '&.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: AppColors.brand, borderWidth: 1.6 },
          '&.Mui-error .MuiOutlinedInput-notchedOutline': { borderColor: danger, borderWidth: 1.2 },
          '&.Mui-disabled .MuiOutlinedInput-notchedOutline': { borderColor: AppColors.line },
          // The box around a multi-line field holds the padding; its text area takes none of its own.
          '&.MuiInputBase-multiline': { padding: '14px 16px', '& .MuiOutlinedInput-input': { padding: 0 } },
        },
        input: { padding: '14px 16px' },
        adornedStart: { paddingLeft: 16, '& .MuiOutlinedInput-input': { paddingLeft: 0 } },
        adornedEnd: { paddingRight: 16, '& .MuiOutlinedInput-input': { paddingRight: 0 } },
        multiline: { padding: '14px 16px' },
      },
    },
    MuiInputLabel: {
      styleOverrides: {
        root: {
          ...textStyle(TypeScale.bodyMedium),
          color: AppColors.inkMuted,
          '&.Mui-focused': { color: AppColors.brand },
          '&.Mui-error': { color: danger },
        },
        outlined: {
          transform: 'translate(16px, 14px) scale(1)',
          '&.MuiInputLabel-shrink': { transform: 'translate(14px, -9px) scale(0.86)' },
        },
      },
    },
    MuiInputAdornment: { styleOverrides: { root: { color: AppColors.inkMuted } } },
    MuiFormHelperText: { styleOverrides: { root: { ...caption, marginLeft: 16, marginRight: 16 } } },
    // Plain <button>s take the system font unless told otherwise; every tappable view uses the app's.
    // A control reached with the keyboard is ringed in its own text colour, which stands out on
    // the white pages and on the orange headers alike; controls with a ring of their own keep it.
    MuiButtonBase: {
      styleOverrides: {
        root: {
          fontFamily: 'inherit',
          '&.Mui-focusVisible': { outline: '2px solid currentColor', outlineOffset: '2px' },
        },
      },
    },
    MuiButton: {
      defaultProps: { disableElevation: true },
      styleOverrides: {
        root: { ...label, borderRadius: AppRadii.control, textTransform: 'none' },
        contained: {
          backgroundColor: AppColors.brand,
          color: white,
          boxShadow: 'none',
          '&:hover': { backgroundColor: AppColors.brandDeep, boxShadow: 'none' },
          '&.Mui-disabled': { backgroundColor: AppColors.lineStrong, color: AppColors.inkFaint },
          variants: tallButton,
        },
        outlined: {
          color: AppColors.ink,
          borderColor: AppColors.lineStrong,
          borderWidth: 1,
          '&:hover': { borderColor: AppColors.inkFaint, backgroundColor: AppColors.fill },
          '&.Mui-disabled': { borderColor: AppColors.line, color: AppColors.inkFaint },
          variants: tallButton,
        },
        text: { color: AppColors.brand, '&:hover': { backgroundColor: AppColors.brandSoft } },
      },
    },
    MuiIconButton: {
      styleOverrides: {
        root: {
          color: AppColors.ink,
          '&:hover, &:active': { backgroundColor: AppColors.fillSoft },
          '&.Mui-disabled': { color: AppColors.inkFaint },
          variants: [{ props: { color: 'inherit' as const }, style: { color: 'inherit' } }],
        },
      },
    },
    MuiSnackbarContent: {
      styleOverrides: {
        root: {
          ...textStyle(TypeScale.bodyMedium),
          backgroundColor: AppColors.night,
          color: white,
          borderRadius: AppRadii.control,
          boxShadow: AppShadows.shadowLg,
          padding: '6px 16px',
        },
        action: { color: AppColors.brand, '& .MuiButton-root': { color: AppColors.brand } },
      },
    },
    MuiChip: {
      styleOverrides: {
        root: {
          ...caption,
          color: AppColors.ink,
          backgroundColor: AppColors.fill,
          border: `1px solid ${AppColors.line}`,
          borderRadius: AppRadii.round,
          '&.MuiChip-clickable:hover': { backgroundColor: AppColors.fillSoft },
          // A chosen chip of a choice row is the primary-coloured one.
          variants: [
            {
              props: { color: 'primary' as const },
              style: {
                backgroundColor: AppColors.brandSoft,
                color: AppColors.ink,
                '&.MuiChip-clickable:hover': { backgroundColor: AppColors.brandSoft },
              },
            },
          ],
        },
        outlined: { backgroundColor: white },
        icon: { color: AppColors.inkMuted },
      },
    },
    MuiListItemButton: { styleOverrides: { root: { borderRadius: AppRadii.control } } },
    MuiListItem: { styleOverrides: { root: { borderRadius: AppRadii.control, color: AppColors.ink } } },
    MuiListItemIcon: { styleOverrides: { root: { color: AppColors.inkMuted, minWidth: 40 } } },
    MuiListItemText: {
      styleOverrides: {
        primary: roleStyle('labelLarge'),
        secondary: { ...caption, color: AppColors.inkMuted },
      },
    },
    MuiSwitch: {
      styleOverrides: {
        root: { width: 52, height: 32, padding: 0, overflow: 'visible' },
        switchBase: {
          padding: 4,
          '&.Mui-checked': { transform: 'translateX(20px)' },
          '&:hover, &.Mui-checked:hover': { backgroundColor: 'transparent' },
          '& + .MuiSwitch-track, &.Mui-disabled + .MuiSwitch-track': {
            backgroundColor: AppColors.lineStrong,
            opacity: 1,
          },
          '&.Mui-checked + .MuiSwitch-track, &.Mui-checked.Mui-disabled + .MuiSwitch-track': {
            backgroundColor: AppColors.brand,
            opacity: 1,
          },
          '&.Mui-disabled + .MuiSwitch-track': { opacity: 0.5 },
          '&.Mui-checked.Mui-disabled + .MuiSwitch-track': { opacity: 0.5 },
          '&.Mui-focusVisible .MuiSwitch-thumb': { outline: `2px solid ${alpha(AppColors.brand, 0.5)}`, outlineOffset: 2 },
        },
        // The thumb is white on and off; only the track says which.
        thumb: { width: 24, height: 24, backgroundColor: white, boxShadow: AppShadows.shadowSm },
        track: { borderRadius: AppRadii.round, border: 'none' },
      },
    },
    MuiTooltip: {
      styleOverrides: {
        tooltip: { ...caption, color: white, backgroundColor: AppColors.night, borderRadius: AppRadii.small, padding: '6px 10px' },
        arrow: { color: AppColors.night },
      },
    },
    MuiDivider: { styleOverrides: { root: { borderColor: AppColors.line } } },
    MuiCard: {
      defaultProps: { elevation: 0 },
      styleOverrides: {
        root: {
          backgroundColor: white,
          border: `1px solid ${AppColors.line}`,
          borderRadius: AppRadii.card,
          boxShadow: 'none',
          margin: 0,
        },
      },
    },
    MuiDialog: {
      styleOverrides: {
        paper: {
          backgroundColor: white,
          borderRadius: AppRadii.card,
          boxShadow: AppShadows.shadowLg,
          margin: '24px 40px',
          minWidth: 280,
          maxWidth: 560,
          width: 'calc(100% - 80px)',
        },
      },
    },
    MuiDialogTitle: {
      styleOverrides: { root: { ...roleStyle('titleLarge'), padding: '24px 24px 12px' } },
    },
    MuiDialogContent: { styleOverrides: { root: { ...roleStyle('bodyMedium'), padding: '0 24px 20px' } } },
    MuiDialogContentText: { styleOverrides: { root: { ...textStyle(TypeScale.bodyMedium), color: AppColors.inkMuted } } },
    MuiDialogActions: { styleOverrides: { root: { padding: '0 24px 24px', gap: 8, '& > :not(style) ~ :not(style)': { marginLeft: 0 } } } },
    MuiDrawer: {
      styleOverrides: {
        paper: {
          variants: [
            {
              props: { anchor: 'bottom' as const },
              style: {
                backgroundColor: white,
                boxShadow: 'none',
                borderRadius: `${AppRadii.sheet}px ${AppRadii.sheet}px 0 0`,
                maxWidth: 640,
                marginLeft: 'auto',
                marginRight: 'auto',
              },
            },
          ],
        },
      },
    },
    MuiFab: {
      styleOverrides: {
        root: {
          backgroundColor: AppColors.ink,
          color: white,
          borderRadius: AppRadii.fab,
          boxShadow: AppShadows.shadowMd,
          textTransform: 'none',
          '&:hover': { backgroundColor: alpha(AppColors.ink, 0.88) },
          '&:active': { boxShadow: AppShadows.shadowLg },
        },
      },
    },
    MuiLinearProgress: {
      styleOverrides: {
        root: { backgroundColor: AppColors.fillSoft, borderRadius: AppRadii.round },
        bar: { backgroundColor: AppColors.brand, borderRadius: AppRadii.round },
      },
    },
    MuiCircularProgress: {
      defaultProps: { enableTrackSlot: true },
      styleOverrides: { root: { color: AppColors.brand }, track: { stroke: AppColors.fillSoft, opacity: 1 } },
    },
    MuiSlider: {
      styleOverrides: {
        root: { color: AppColors.brand },
        rail: { backgroundColor: AppColors.fillSoft, opacity: 1 },
        track: { backgroundColor: AppColors.brand, borderColor: AppColors.brand },
        thumb: { backgroundColor: AppColors.brand },
      },
    },
  };
}
