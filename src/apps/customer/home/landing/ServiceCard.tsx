/*
 * Draws one landing service as a card that is a single control: HoverTap takes the tap and passes
 * its hover flag to the builder, which draws everything inside. The "Open ..." line looks like a
 * link but has no handler of its own, so the whole card has one action, the caller's onTap.
 */
import { useId } from 'react';
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import { rem } from '../../../../ui/theme/typography';
import { HoverTap } from './HoverTap';
import { LandingColors, landingHoverMs } from './landingColors';
import type { LandingService } from './landingServices';

/** One service as a card; a tap anywhere on it opens the service's tab. */
export function ServiceCard({ service, onTap }: { service: LandingService; onTap: () => void }) {
  // The icon is renamed with a capital because JSX reads a lowercase tag as a plain HTML element
  // and not as a component.
  const { label, blurb, icon: Icon } = service;
  // The ids are made per card, so several cards on one page never point at each other's text.
  // Label and link together form the name, "Ride Open ride" for the first service, while the blurb
  // is kept apart as the description.
  const labelId = useId();
  const linkId = useId();
  const blurbId = useId();
  // Hovering changes only the border's colour and the shadow. The border stays 1px wide in both
  // states, so the card's content and its neighbours do not shift.
  return (
    <HoverTap
      onTap={onTap}
      aria-labelledby={`${labelId} ${linkId}`}
      aria-describedby={blurbId}
      sx={{ display: 'block', width: '100%', borderRadius: '22px' }}
      builder={(hovering) => (
        <Box
          sx={{
            height: '100%',
            boxSizing: 'border-box',
            padding: '28px',
            borderRadius: '22px',
            backgroundColor: '#ffffff',
            border: `1px solid ${hovering ? alpha(LandingColors.brand, 0.45) : LandingColors.line}`,
            boxShadow: hovering
              ? `0 18px 40px ${alpha('#101828', 0.1)}, 0 4px 12px ${alpha('#101828', 0.05)}`
              : `0 1px 3px ${alpha('#101828', 0.05)}`,
            transition: `border-color ${landingHoverMs}ms ease, box-shadow ${landingHoverMs}ms ease`,
          }}
        >
          <Box
            aria-hidden
            sx={{
              width: 52,
              height: 52,
              borderRadius: '14px',
              backgroundColor: LandingColors.brandPale,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Icon sx={{ fontSize: 26, color: LandingColors.brand }} />
          </Box>
          <Box
            id={labelId}
            sx={{ marginTop: '20px', fontSize: rem(20), fontWeight: 600, color: LandingColors.ink }}
          >
            {label}
          </Box>
          <Box
            id={blurbId}
            sx={{ marginTop: '8px', fontSize: rem(15), lineHeight: 1.6, color: LandingColors.muted }}
          >
            {blurb}
          </Box>
          <Box
            id={linkId}
            sx={{
              marginTop: '18px',
              display: 'inline-flex',
              alignItems: 'center',
              gap: '6px',
              fontSize: rem(15),
              fontWeight: 600,
              color: LandingColors.brand,
            }}
          >
            Open {label.toLowerCase()}
            <ArrowForwardRounded aria-hidden sx={{ fontSize: 18 }} />
          </Box>
        </Box>
      )}
    />
  );
}
