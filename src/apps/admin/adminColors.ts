import { cssColor } from '../../ui/theme/colors';

/** Colours of the back office beyond the shared tones. */
export const AdminColors = {
  /** The live console's dark header card. */
  night: cssColor(0xff14161a),
  nightRaised: cssColor(0xff1f2228),
  nightLine: 'rgba(255, 255, 255, 0.12)',
  nightText: 'rgba(255, 255, 255, 0.94)',
  nightMuted: 'rgba(255, 255, 255, 0.62)',
  /** The glow of the dark header card, the brand orange fading out. */
  brandGlow: 'radial-gradient(circle at 100% 0%, rgba(255, 95, 0, 0.38) 0%, rgba(255, 95, 0, 0) 58%)',
  /** The rail's footnote box. */
  paleBlue: cssColor(0xffeaf1fe),
  /** The selected rail row and the avatar. */
  paleOrange: cssColor(0xfffff1e8),
  /** The status strip. */
  paleAmber: cssColor(0xfffff5e3),
  paleGreen: cssColor(0xffe6f6f0),
} as const;
