export { AppTheme } from './appTheme';
export { AppColors, AppColorValues, cssColor } from './colors';
export { AppHaptics } from './haptics';
export { AppEasing } from './motion';
export { Palette } from './palette';
export { AppRadii } from './radii';
export { AppShadows } from './shadows';
export { Tone, toneOrder, toneName, toneStrong, toneSoft, toneStrongValue, toneSoftValue, toneIcons, toneIconName } from './tone';
export { AppText, TypeScale, fontFamily, monoFontFamily, rem, roleStyle, textStyle, type TextMetric, type TypeRole } from './typography';
