import type { TypographyStyle, TypographyVariantsOptions } from '@mui/material/styles';
import { AppColors } from './colors';

/** Poppins everywhere, with system faces for the moment before it has loaded. */
export const fontFamily =
  '"Poppins", system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif';

/** Fira Code, for ids and codes in the partner and back-office screens. */
export const monoFontFamily =
  '"Fira Code", ui-monospace, SFMono-Regular, Menlo, Consolas, "Liberation Mono", monospace';

/** Sizes are in rem of a 16 px root, so the app's clamped text scale reaches every text. */
export function rem(px: number): string {
  return `${px / 16}rem`;
}

/** A text metric: size and spacing in pixels, line height as a multiple of the size. */
export interface TextMetric {
  size: number;
  weight: number;
  spacing: number;
  height: number;
}

export function textStyle(metric: TextMetric, color?: string): TypographyStyle {
  return {
    fontFamily,
    fontSize: rem(metric.size),
    fontWeight: metric.weight,
    letterSpacing: metric.spacing === 0 ? 0 : rem(metric.spacing),
    lineHeight: metric.height,
    ...(color ? { color } : {}),
  };
}

const metric = (size: number, weight: number, spacing: number, height: number): TextMetric => ({
  size,
  weight,
  spacing,
  height,
});

/** The type scale, by the text roles of the design. */
export const TypeScale = {
  displayLarge: metric(32, 700, -0.6, 1.15),
  // The roles the design leaves to the standard Material 3 light metrics.
  displayMedium: metric(45, 400, 0, 52 / 45),
  displaySmall: metric(36, 400, 0, 44 / 36),
  headlineLarge: metric(24, 700, -0.4, 1.2),
  headlineMedium: metric(19, 700, -0.2, 1.25),
  headlineSmall: metric(24, 400, 0, 32 / 24),
  titleLarge: metric(19, 700, -0.2, 1.25),
  titleMedium: metric(16, 600, 0, 1.3),
  titleSmall: metric(14, 500, 0.1, 20 / 14),
  bodyLarge: metric(14, 400, 0, 1.45),
  bodyMedium: metric(14, 400, 0, 1.45),
  bodySmall: metric(12, 500, 0, 1.35),
  labelLarge: metric(14, 600, 0, 1.4),
  labelMedium: metric(12, 500, 0.5, 16 / 12),
  labelSmall: metric(10.5, 700, 0.6, 1.2),
} as const;

export type TypeRole = keyof typeof TypeScale;

const roleColor: Partial<Record<TypeRole, string>> = {
  bodySmall: AppColors.inkMuted,
  labelSmall: AppColors.inkMuted,
};

/** The role's text style in its own colour. */
export function roleStyle(role: TypeRole): TypographyStyle {
  return textStyle(TypeScale[role], roleColor[role] ?? AppColors.ink);
}

/** The metrics the shared components reuse, without a colour (each component gives its own). */
export const AppText = {
  heading: textStyle(TypeScale.titleLarge),
  section: textStyle(TypeScale.titleMedium),
  body: textStyle(TypeScale.bodyMedium),
  label: textStyle(TypeScale.labelLarge),
  caption: textStyle(TypeScale.bodySmall),
  overline: textStyle(TypeScale.labelSmall),
  /** Figures of the metric tiles. */
  metric: { ...textStyle(metric(20, 700, -0.3, 1.15)), fontVariantNumeric: 'tabular-nums' } as TypographyStyle,
} as const;

/** The MUI type scale: the design's roles under their own names, and MUI's variants mapped onto them. */
export function appTextTheme(): TypographyVariantsOptions {
  const roles = Object.fromEntries(
    (Object.keys(TypeScale) as TypeRole[]).map((role) => [role, roleStyle(role)]),
  ) as Record<TypeRole, TypographyStyle>;
  return {
    fontFamily,
    htmlFontSize: 16,
    fontSize: 14,
    fontWeightLight: 300,
    fontWeightRegular: 400,
    fontWeightMedium: 500,
    fontWeightBold: 700,
    ...roles,
    h1: roles.displayLarge,
    h2: roles.headlineLarge,
    h3: roles.headlineMedium,
    h4: roles.titleLarge,
    h5: roles.titleMedium,
    h6: roles.titleSmall,
    subtitle1: roles.titleMedium,
    subtitle2: roles.titleSmall,
    body1: roles.bodyMedium,
    body2: roles.bodySmall,
    caption: roles.bodySmall,
    overline: { ...roles.labelSmall, textTransform: 'uppercase' },
    button: { ...textStyle(TypeScale.labelLarge), textTransform: 'none' },
  };
}

declare module '@mui/material/styles' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface TypographyVariants extends Record<TypeRole, TypographyStyle> {}
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface TypographyVariantsOptions extends Partial<Record<TypeRole, TypographyStyle>> {}
}

declare module '@mui/material/Typography' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface TypographyPropsVariantOverrides extends Record<TypeRole, true> {}
}
