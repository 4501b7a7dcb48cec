/*
 * Renders the coloured introduction panel of a partner role from its props alone, with no state or
 * handlers of its own. The wide flag picks between a side panel with large type and a shorter top
 * banner, and it also decides whether the feature list is rendered. In the banner form the top
 * padding grows by the device's safe-area inset, so the brand row stays below a notch or status
 * bar.
 */
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import type { SvgIconComponent } from '@mui/icons-material';
import CheckRounded from '@mui/icons-material/CheckRounded';
import { rem } from '../../ui/theme/typography';

export interface PartnerHeroProps {
  /**
   * Names the section for assistive technology as given and appears upper-cased in the pill, so
   * "Driver" is shown as "DRIVER".
   */
  roleLabel: string;
  /**
   * Line breaks in the text are kept by white-space pre-line, so "Drive\nEarn" takes two lines,
   * while runs of spaces still collapse.
   */
  headline: string;
  description: string;
  /**
   * The component itself, not an element, because the panel sets its size and colour.
   */
  icon: SvgIconComponent;
  /**
   * A CSS background value. White text and translucent white shapes are drawn over it, so it has
   * to be dark enough to keep them readable.
   */
  gradient: string;
  /**
   * Each text doubles as its React key, so the entries must be distinct. An empty list also drops
   * the closing line below it, even on wide layouts.
   */
  features: readonly string[];
  wide: boolean;
}

/**
 * The shared base of both decorative circles; each use adds its size and offsets. A 340 px circle
 * at top -120 and right -110 leaves 220 px of its height and 230 px of its width inside the panel.
 * Pointer events pass through, and "as const" keeps 'absolute' and 'none' as the literal types
 * that the style props expect.
 */
const faintCircle = {
  position: 'absolute',
  borderRadius: '50%',
  backgroundColor: alpha('#ffffff', 0.06),
  pointerEvents: 'none',
} as const;

/** The role's panel: brand, role pill, headline and pitch; the feature list only on wide layouts. */
export function PartnerHero({
  roleLabel,
  headline,
  description,
  icon: Icon,
  gradient,
  features,
  wide,
}: PartnerHeroProps) {
  // The content blocks are positioned relative because absolutely positioned circles would
  // otherwise paint over them. On wide layouts the closing line's automatic top margin takes up
  // the spare height and pushes it to the bottom of the column.
  return (
    <Box
      component="section"
      aria-label={roleLabel}
      sx={{
        position: 'relative',
        // Clipped, not hidden: the circles must never make the panel scrollable.
        overflow: 'clip',
        background: gradient,
        color: '#ffffff',
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
        ...(wide
          ? { flex: '46 1 0', minWidth: 0, borderRadius: '0 32px 32px 0', padding: '48px 48px 40px 48px' }
          : {
              minHeight: 260,
              borderRadius: '0 0 28px 28px',
              padding: 'calc(24px + env(safe-area-inset-top)) 20px 28px 20px',
            }),
      }}
    >
      <Box aria-hidden sx={{ ...faintCircle, width: 340, height: 340, top: -120, right: -110 }} />
      <Box aria-hidden sx={{ ...faintCircle, width: 220, height: 220, bottom: -90, left: -70 }} />
      <Box sx={{ position: 'relative', display: 'flex', alignItems: 'center', gap: '10px' }}>
        <Box
          sx={{
            width: 36,
            height: 36,
            borderRadius: '10px',
            backgroundColor: alpha('#ffffff', 0.16),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Icon aria-hidden sx={{ fontSize: 20, color: '#ffffff' }} />
        </Box>
        <Box component="span" sx={{ fontSize: rem(15), fontWeight: 700, letterSpacing: '0.18em' }}>
          VANTIRO
        </Box>
      </Box>
      <Box
        component="span"
        sx={{
          position: 'relative',
          alignSelf: 'flex-start',
          marginTop: wide ? '40px' : '22px',
          padding: '5px 12px',
          borderRadius: 999,
          backgroundColor: alpha('#ffffff', 0.16),
          border: `1px solid ${alpha('#ffffff', 0.24)}`,
          fontSize: rem(11),
          fontWeight: 700,
          letterSpacing: '0.12em',
        }}
      >
        {roleLabel.toUpperCase()}
      </Box>
      <Box
        component="p"
        sx={{
          position: 'relative',
          margin: wide ? '20px 0 0 0' : '14px 0 0 0',
          whiteSpace: 'pre-line',
          fontSize: rem(wide ? 40 : 26),
          fontWeight: 700,
          lineHeight: 1.15,
          letterSpacing: '-0.02em',
        }}
      >
        {headline}
      </Box>
      <Box
        component="p"
        sx={{
          position: 'relative',
          margin: '12px 0 0 0',
          maxWidth: 460,
          fontSize: rem(wide ? 15 : 14),
          lineHeight: 1.6,
          color: alpha('#ffffff', 0.82),
        }}
      >
        {description}
      </Box>
      {wide && features.length > 0 ? (
        <>
          <Box
            component="ul"
            sx={{
              position: 'relative',
              listStyle: 'none',
              margin: '32px 0 0 0',
              padding: 0,
              display: 'flex',
              flexDirection: 'column',
              gap: '14px',
            }}
          >
            {features.map((feature) => (
              <Box
                component="li"
                key={feature}
                sx={{ display: 'flex', alignItems: 'center', gap: '12px', fontSize: rem(14) }}
              >
                <Box
                  sx={{
                    width: 22,
                    height: 22,
                    flexShrink: 0,
                    borderRadius: '50%',
                    backgroundColor: alpha('#ffffff', 0.18),
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  <CheckRounded aria-hidden sx={{ fontSize: 14 }} />
                </Box>
                {feature}
              </Box>
            ))}
          </Box>
          <Box
            sx={{
              position: 'relative',
              marginTop: 'auto',
              paddingTop: '32px',
              fontSize: rem(12),
              letterSpacing: '0.06em',
              color: alpha('#ffffff', 0.7),
            }}
          >
            Merchant · Driver · Customer · Control tower
          </Box>
        </>
      ) : null}
    </Box>
  );
}
