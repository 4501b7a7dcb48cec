/*
 * Lays out one titled block: a heading row with an optional icon tile and an optional text button,
 * then whatever content the caller passes. It holds no state, and pressing the button only calls
 * the caller's handler. A generated id ties the region to its heading, so assistive technology
 * reads the visible title as the region's name.
 */
import { useId, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { SvgIconComponent } from '@mui/icons-material';
import { rem } from '../../../ui/theme/typography';
import { FoodColors } from './foodColors';

export interface FoodSectionProps {
  title: string;
  /** The link at the right of the heading ("See All", "Explore"). */
  action?: { label: string; onPressed: () => void };
  /** An accent heading: the icon in a tinted tile before a slightly smaller title. */
  accent?: { icon: SvgIconComponent; color: string; tint: string };
  /**
   * Rendered under the heading row without side padding, so the content brings its own insets and
   * a sideways list can use the section's full width.
   */
  children: ReactNode;
}

/** One part of the food tab: a region named by its heading, with an optional link. */
export function FoodSection({ title, action, accent, children }: FoodSectionProps) {
  // Unique for each mounted section, so two sections with the same title still point at their own
  // headings.
  const headingId = useId();
  // JSX treats a lowercase tag as an HTML element, so the icon component needs a capitalised
  // variable. It is undefined without an accent, and then no tile is drawn.
  const Icon = accent?.icon;
  return (
    <Box component="section" aria-labelledby={headingId} sx={{ marginTop: '14px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', padding: '4px 8px 12px 16px' }}>
        {Icon && accent ? (
          <Box
            aria-hidden
            sx={{
              display: 'flex',
              padding: '6px',
              borderRadius: '10px',
              backgroundColor: accent.tint,
              flexShrink: 0,
            }}
          >
            <Icon sx={{ fontSize: 24, color: accent.color }} />
          </Box>
        ) : null}
        <Box
          component="h2"
          id={headingId}
          sx={{
            flex: 1,
            minWidth: 0,
            margin: 0,
            fontSize: rem(accent ? 19 : 20),
            fontWeight: 700,
            lineHeight: 1.3,
            color: FoodColors.ink,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {title}
        </Box>
        {action ? (
          <ButtonBase
            onClick={action.onPressed}
            sx={{
              flexShrink: 0,
              padding: '6px 10px',
              borderRadius: '10px',
              fontSize: rem(14),
              fontWeight: 600,
              color: FoodColors.brand,
              '&:hover': { backgroundColor: 'rgba(255, 95, 0, 0.08)' },
            }}
          >
            {action.label}
          </ButtonBase>
        ) : null}
      </Box>
      {children}
    </Box>
  );
}
