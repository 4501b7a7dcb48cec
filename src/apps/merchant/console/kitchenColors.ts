import { alpha } from '@mui/material/styles';
import { AppColors } from '../../../ui/theme/colors';

/** The kitchen console's own colours; everything else comes from the theme and the tones. */
export const KitchenColors = {
  heroFrom: '#ff8c00',
  heroTo: '#ff4d00',
  heroShadow: `0 12px 28px ${alpha('#ff5f00', 0.32)}`,
  /** Text on the hero: full white for what is settled, 82 % for the rest. */
  onHero: '#ffffff',
  onHeroSoft: alpha('#ffffff', 0.82),
  onHeroFaint: alpha('#ffffff', 0.68),
  heroGlass: alpha('#ffffff', 0.16),
  heroGlassLine: alpha('#ffffff', 0.24),
  /** The "behind quote" caption. */
  heroAlert: '#ffe7c2',
  /** Text of the solid "ACCEPTING ORDERS" pill and of promotion codes. */
  deepOrange: AppColors.brandDeep,
  /** The open dot and label, and net amounts. */
  open: '#0e9f6e',
  closedDot: AppColors.inkFaint,
  closedText: AppColors.inkMuted,
  /** "No courier yet". */
  missing: '#d92d20',
} as const;
