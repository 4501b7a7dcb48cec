/*
 * Renders a landing section's h2 and, when children are given, a paragraph under it. The caller's
 * id lands on the h2 itself, so a section can take its accessible name from the heading through
 * aria-labelledby, as Services does.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { rem } from '../../../../ui/theme/typography';
import { LandingColors } from './landingColors';
import { useLandingWide } from './useLandingWide';

/** A section's large bold heading, and its grey sub-heading when it has one. */
export function SectionTitle({ id, title, children }: { id: string; title: string; children?: ReactNode }) {
  // At a page width of 980 the heading is rem(40) with 44px under the block; at 979 it is rem(30)
  // with 32px.
  const wide = useLandingWide();
  return (
    <Box sx={{ marginBottom: wide ? '44px' : '32px' }}>
      <Box
        component="h2"
        id={id}
        sx={{
          margin: 0,
          fontSize: rem(wide ? 40 : 30),
          fontWeight: 800,
          lineHeight: 1.12,
          letterSpacing: '-0.03em',
          color: LandingColors.ink,
        }}
      >
        {title}
      </Box>
      {children ? (
        <Box
          component="p"
          sx={{
            margin: '14px 0 0 0',
            maxWidth: 640,
            fontSize: rem(17),
            lineHeight: 1.6,
            color: LandingColors.muted,
          }}
        >
          {children}
        </Box>
      ) : null}
    </Box>
  );
}
