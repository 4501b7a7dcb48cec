/*
 * Draws the services as pill-shaped segments over native radio inputs. The parent owns the choice:
 * it passes the selected index in, a change reports the new index through onChanged, and the
 * segments move only once the parent renders again with it.
 */
import { useId } from 'react';
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { visuallyHidden } from '@mui/utils';
import { rem } from '../../../../ui/theme/typography';
import { LandingColors, landingHoverMs } from './landingColors';
import type { LandingService } from './landingServices';

export interface ServiceSwitchProps {
  /**
   * Labels must differ from each other, since each one serves as the React key and as the radio's
   * value.
   */
  services: readonly LandingService[];
  /**
   * A position in services, not a tab number; an index outside the list leaves every segment
   * unchecked.
   */
  selected: number;
  onChanged: (index: number) => void;
}

/**
 * The hero's switch between the services: a radio group, so the arrow keys move between the
 * segments and a tap on the selected one changes nothing.
 */
export function ServiceSwitch({ services, selected, onChanged }: ServiceSwitchProps) {
  // The shared name is what makes the browser treat the radios as one group with arrow-key
  // movement. Taking it from useId keeps two switches on one page from joining into the same
  // group.
  const name = useId();
  return (
    <Box
      role="radiogroup"
      aria-label="Service"
      sx={{
        display: 'inline-flex',
        gap: '2px',
        padding: '4px',
        borderRadius: 999,
        backgroundColor: '#eceef2',
      }}
    >
      {services.map(({ label, icon: Icon }, index) => {
        const checked = index === selected;
        // The label wraps its input, so a click anywhere on the pill picks the radio. The input is
        // hidden only visually, because display: none would take it out of keyboard reach. As its
        // own focus outline cannot be seen, the :has rule draws the ring on the pill instead.
        return (
          <Box
            key={label}
            component="label"
            sx={{
              display: 'inline-flex',
              alignItems: 'center',
              gap: '8px',
              padding: '9px 18px',
              borderRadius: 999,
              cursor: 'pointer',
              userSelect: 'none',
              fontSize: rem(14.5),
              fontWeight: 600,
              color: checked ? LandingColors.ink : LandingColors.muted,
              backgroundColor: checked ? '#ffffff' : 'transparent',
              boxShadow: checked
                ? `0 1px 3px ${alpha('#101828', 0.1)}, 0 2px 8px ${alpha('#101828', 0.06)}`
                : 'none',
              transition: ['color', 'background-color', 'box-shadow']
                .map((p) => `${p} ${landingHoverMs}ms ease`)
                .join(', '),
              '& .segment-icon': {
                fontSize: 19,
                color: checked ? LandingColors.brand : LandingColors.faint,
                transition: `color ${landingHoverMs}ms ease`,
              },
              '&:hover': { color: LandingColors.ink },
              '&:hover .segment-icon': { color: checked ? LandingColors.brand : LandingColors.muted },
              '&:has(input:focus-visible)': {
                outline: `2px solid ${LandingColors.focus}`,
                outlineOffset: '2px',
              },
            }}
          >
            <Box
              component="input"
              type="radio"
              name={name}
              value={label}
              checked={checked}
              onChange={() => onChanged(index)}
              sx={visuallyHidden}
            />
            <Icon aria-hidden className="segment-icon" />
            {label}
          </Box>
        );
      })}
    </Box>
  );
}
