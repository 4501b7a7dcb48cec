/*
 * Checks the light theme from two sides: some tests render MUI controls under it and read the
 * computed styles, others read values straight off the theme object. The rendered ones go through
 * `inTheme`, and `rgb` rewrites hex tokens into the `rgb(...)` text that `getComputedStyle`
 * reports, so expected and actual values compare as equal strings.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import Button from '@mui/material/Button';
import Switch from '@mui/material/Switch';
import { ThemeProvider } from '@mui/material/styles';
import { AppTheme } from './appTheme';
import { AppColors } from './colors';
import { TypeScale } from './typography';

/**
 * Takes six-digit hex only: the digits after `#` are read as one 24-bit number and split by byte,
 * so `#d3d8e0` gives `rgb(211, 216, 224)`.
 */
const rgb = (hex: string) => {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

function inTheme(node: React.ReactNode) {
  return render(<ThemeProvider theme={AppTheme.light()}>{node}</ThemeProvider>);
}

describe('AppTheme.light', () => {
  // The expected track colour follows `checked` alone; the disabled rows guard against the
  // toolkit's own disabled colours coming through.
  it.each([
    { checked: true, disabled: false, track: AppColors.brand },
    { checked: false, disabled: false, track: AppColors.lineStrong },
    { checked: true, disabled: true, track: AppColors.brand },
    { checked: false, disabled: true, track: AppColors.lineStrong },
  ])('switch checked=$checked disabled=$disabled: white thumb, track by state', ({ checked, disabled, track }) => {
    const { container } = inTheme(<Switch checked={checked} disabled={disabled} onChange={() => {}} />);
    const thumb = container.querySelector('.MuiSwitch-thumb') as HTMLElement;
    const trackEl = container.querySelector('.MuiSwitch-track') as HTMLElement;
    expect(getComputedStyle(thumb).backgroundColor).toBe(rgb('#ffffff'));
    expect(getComputedStyle(trackEl).backgroundColor).toBe(rgb(track));
  });

  it('a disabled filled button is lineStrong with inkFaint text, not a faded brand', () => {
    const { getByRole } = inTheme(
      <Button variant="contained" disabled>
        Pay
      </Button>,
    );
    const style = getComputedStyle(getByRole('button'));
    expect(style.backgroundColor).toBe(rgb(AppColors.lineStrong));
    expect(style.color).toBe(rgb(AppColors.inkFaint));
  });

  it('sets every text role in Poppins, the listed ones and those left to the standard metrics', () => {
    const typography = AppTheme.light().typography as unknown as Record<string, { fontFamily?: string }>;
    const roles = [...Object.keys(TypeScale), 'h1', 'h6', 'subtitle2', 'body1', 'body2', 'caption', 'overline', 'button'];
    // The role is passed as the assertion message, so a failure inside the loop names the role
    // that broke.
    for (const role of roles) expect(typography[role].fontFamily, role).toMatch(/^"Poppins"/);
  });

  it('sizes text in rem of a 16 px root, so the app text scale applies', () => {
    const theme = AppTheme.light();
    expect(theme.typography.htmlFontSize).toBe(16);
    // Pixel sizes divided by 16: 32 gives 2, 10.5 gives 0.65625 and 14 gives 0.875.
    expect(theme.typography.displayLarge.fontSize).toBe('2rem');
    expect(theme.typography.labelSmall.fontSize).toBe('0.65625rem');
    expect(theme.typography.body1.fontSize).toBe('0.875rem');
  });

  it('builds a new, equal theme on every call', () => {
    const first = AppTheme.light();
    const second = AppTheme.light();
    expect(first).not.toBe(second);
    expect(first.palette.primary.main).toBe(second.palette.primary.main);
    expect(first.palette.error.main).toBe('#d92d20');
    expect(first.palette.background.default).toBe(AppColors.canvas);
  });
});
