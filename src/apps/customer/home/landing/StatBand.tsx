/*
 * Shows a fixed list of figures as a full-width dark band. StatBand lays out the list and chooses
 * whether it may wrap, and Stat draws each pair of figure and label.
 */
import Box from '@mui/material/Box';
import { rem } from '../../../../ui/theme/typography';
import { LandingColors } from './landingColors';
import { useLandingWide } from './useLandingWide';
import { Wrap } from './Wrap';

/**
 * Values are strings because they are shown as written, as in "40+" and "100%". Labels serve as
 * React keys, so they must be unique.
 */
const stats: ReadonlyArray<{ value: string; label: string }> = [
  { value: '3', label: 'shipped apps' },
  { value: '12', label: 'cities seeded' },
  { value: '40+', label: 'admin screens' },
  { value: '100%', label: 'tested flows' },
];

function Stat({ value, label }: { value: string; label: string }) {
  // With nowrap a figure and its label stay on one line, so a wrapping row breaks between stats
  // and never inside one.
  return (
    <Box component="li" sx={{ display: 'flex', alignItems: 'baseline', gap: '10px', whiteSpace: 'nowrap' }}>
      <Box
        component="span"
        sx={{ fontSize: rem(34), fontWeight: 700, letterSpacing: '-0.02em', color: LandingColors.onDark }}
      >
        {value}
      </Box>
      <Box component="span" sx={{ fontSize: rem(15), color: LandingColors.onDarkDim }}>
        {label}
      </Box>
    </Box>
  );
}

/** The dark band of figures; in the narrow form the row wraps onto further lines. */
export function StatBand() {
  const wide = useLandingWide();
  // The colour sits outside Wrap and fills the full width, while the figures keep to at most
  // 1104px: 1160 less 28 on each side.
  return (
    <Box
      component="section"
      aria-label="Vantiro in figures"
      sx={{ backgroundColor: LandingColors.night, paddingY: '30px' }}
    >
      <Wrap>
        <Box
          component="ul"
          sx={{
            listStyle: 'none',
            margin: 0,
            padding: 0,
            display: 'flex',
            justifyContent: 'space-between',
            flexWrap: wide ? 'nowrap' : 'wrap',
            columnGap: '32px',
            rowGap: '16px',
          }}
        >
          {stats.map((stat) => (
            <Stat key={stat.label} {...stat} />
          ))}
        </Box>
      </Wrap>
    </Box>
  );
}
