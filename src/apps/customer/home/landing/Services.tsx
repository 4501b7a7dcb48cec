/*
 * Lays out the shared landingServices list as cards under a section heading. Each card's tap is
 * turned into onGo with that service's own tab number, so the order of the list has no bearing on
 * which tab opens.
 */
import { useId } from 'react';
import Box from '@mui/material/Box';
import { landingServices } from './landingServices';
import { SectionTitle } from './SectionTitle';
import { ServiceCard } from './ServiceCard';
import { useLandingWide } from './useLandingWide';
import { Wrap } from './Wrap';

/** The three services as cards, each opening its own tab whatever the hero's switch shows. */
export function Services({ onGo }: { onGo: (tab: number) => void }) {
  const wide = useLandingWide();
  const headingId = useId();
  // The same headingId goes to the section and to SectionTitle; without the match the section
  // would lose its accessible name. The wide grid has three fixed columns, so a fourth service
  // would start a second row.
  return (
    <Box component="section" aria-labelledby={headingId} sx={{ paddingY: wide ? '96px' : '64px' }}>
      <Wrap>
        <SectionTitle id={headingId} title="One app. Three businesses.">
          Rides, food delivery and parcels share one wallet, one support desk and one driver pool — which is
          exactly why the unit economics work.
        </SectionTitle>
        <Box
          sx={{
            display: 'grid',
            gridTemplateColumns: wide ? 'repeat(3, minmax(0, 1fr))' : 'minmax(0, 1fr)',
            gap: '16px',
            alignItems: 'start',
          }}
        >
          {landingServices.map((service) => (
            <ServiceCard key={service.label} service={service} onTap={() => onGo(service.tab)} />
          ))}
        </Box>
      </Wrap>
    </Box>
  );
}
