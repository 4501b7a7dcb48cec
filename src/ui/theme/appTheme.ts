import { createTheme, type Shadows, type Theme } from '@mui/material/styles';
import { AppColors } from './colors';
import { appComponentThemes } from './componentThemes';
import { AppRadii } from './radii';
import { AppShadows } from './shadows';
import { Tone, toneSoft, toneStrong } from './tone';
import { appTextTheme } from './typography';

/** The toolkit's 25 elevation levels folded onto the design's three soft shadows. */
function elevationShadows(): Shadows {
  return Array.from({ length: 25 }, (_, level) => {
    if (level === 0) return 'none';
    if (level === 1) return AppShadows.shadowSm;
    if (level <= 3) return AppShadows.shadowMd;
    return AppShadows.shadowLg;
  }) as Shadows;
}

const toneColor = (tone: Tone) => ({ main: toneStrong(tone), light: toneSoft(tone), contrastText: '#ffffff' });

/** The app's one light theme. */
export const AppTheme = {
  /** Builds the complete theme; every call gives a new, equal value. */
  light(): Theme {
    const theme = createTheme({
      palette: {
        mode: 'light',
        primary: { main: AppColors.brand, dark: AppColors.brandDeep, light: AppColors.brandSoft, contrastText: '#ffffff' },
        secondary: { main: AppColors.brandDeep, contrastText: '#ffffff' },
        error: toneColor(Tone.danger),
        warning: toneColor(Tone.warning),
        success: toneColor(Tone.success),
        info: toneColor(Tone.info),
        text: { primary: AppColors.ink, secondary: AppColors.inkMuted, disabled: AppColors.inkFaint },
        divider: AppColors.line,
        background: { default: AppColors.canvas, paper: AppColors.surface },
        action: {
          active: AppColors.inkMuted,
          disabled: AppColors.inkFaint,
          disabledBackground: AppColors.lineStrong,
        },
      },
      shape: { borderRadius: AppRadii.control },
      shadows: elevationShadows(),
      typography: appTextTheme(),
    });
    // Handed over as built rather than through the options, which would copy every nested style
    // object once more; they are fresh on each call, so nothing is shared between themes. (The
    // toolkit types the field for its base theme; the looks are handed the full theme at run time.)
    theme.components = appComponentThemes() as Theme['components'];
    return theme;
  },
};
