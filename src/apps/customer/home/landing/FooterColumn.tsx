/*
 * Renders a titled list of links as its own navigation landmark. Each entry's action goes to a
 * HoverTap, which runs it on a tap and reports hovering back through the builder, so the text
 * colour follows without any state here.
 */
import Box from '@mui/material/Box';
import { rem } from '../../../../ui/theme/typography';
import { HoverTap } from './HoverTap';
import { LandingColors, landingHoverMs } from './landingColors';

export interface FooterLink {
  /**
   * Also the React key of the row, so labels must be unique within one column.
   */
  label: string;
  action: () => void;
}

/** A footer column: its heading in small capitals, then its links one per line. */
export function FooterColumn({ heading, links }: { heading: string; links: readonly FooterLink[] }) {
  // The landmark is named by the heading as passed, while the visible text is upper-cased: Product
  // is shown as PRODUCT. An empty list leaves the heading above an empty ul.
  return (
    <Box component="nav" aria-label={heading}>
      <Box
        component="h2"
        sx={{
          margin: 0,
          fontSize: rem(12),
          fontWeight: 700,
          letterSpacing: '0.12em',
          color: LandingColors.onDarkDim,
        }}
      >
        {heading.toUpperCase()}
      </Box>
      <Box
        component="ul"
        sx={{ listStyle: 'none', margin: '18px 0 0 0', padding: 0, display: 'grid', gap: '12px' }}
      >
        {links.map(({ label, action }) => (
          <Box component="li" key={label}>
            <HoverTap
              kind="link"
              onTap={action}
              sx={{ borderRadius: '4px' }}
              builder={(hovering) => (
                <Box
                  component="span"
                  sx={{
                    fontSize: rem(15),
                    color: hovering ? LandingColors.onDark : LandingColors.onDarkLink,
                    transition: `color ${landingHoverMs}ms ease`,
                  }}
                >
                  {label}
                </Box>
              )}
            />
          </Box>
        ))}
      </Box>
    </Box>
  );
}
