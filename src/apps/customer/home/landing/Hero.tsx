/*
 * Keeps one piece of state, the index of the chosen service, and derives the headline, blurb,
 * field hint and target tab from it. ServiceSwitch changes the index; the next render then feeds
 * the new service to the text and to BookCard. Continuing calls onGo with that service's tab, so
 * the choice has no effect outside this section until then.
 */
import { useId, useState } from 'react';
import Box from '@mui/material/Box';
import VerifiedUserRounded from '@mui/icons-material/VerifiedUserRounded';
import { rem } from '../../../../ui/theme/typography';
import { BookCard } from './BookCard';
import { Eyebrow } from './Eyebrow';
import { LandingColors } from './landingColors';
import { landingServices } from './landingServices';
import { PhonePreview } from './PhonePreview';
import { ServiceSwitch } from './ServiceSwitch';
import { useLandingWide } from './useLandingWide';
import { Wrap } from './Wrap';

/**
 * The hero: the selected service's headline and blurb, the switch, the booking card that opens
 * the service's tab, and in the wide form the phone preview beside them.
 */
export function Hero({ onGo }: { onGo: (tab: number) => void }) {
  const wide = useLandingWide();
  // An index into landingServices, starting at the first entry. ServiceSwitch gets this setter
  // directly, so whatever value it reports becomes the index.
  const [selected, setSelected] = useState(0);
  // Links the section to its h2, so its accessible name is the current headline and changes with
  // the service.
  const headingId = useId();
  // Looked up on each render rather than stored, so text and tab cannot disagree. The index must
  // lie within the list: outside it service would be undefined and reading its headline would
  // throw.
  const service = landingServices[selected];
  // In the wide form the width left after the 56px gap is split 11 to 9: 1056px leaves 1000px,
  // giving 550 and 450px. The left column keeps its place in the tree in both forms, so crossing
  // the width limit keeps the typed text; only the phone preview is added or removed.
  return (
    <Box
      component="section"
      aria-labelledby={headingId}
      sx={{
        background: 'linear-gradient(135deg, #fff8f2 0%, #ffffff 48%, #fff4ec 100%)',
        paddingTop: wide ? '72px' : '48px',
        paddingBottom: wide ? '84px' : '60px',
      }}
    >
      <Wrap
        sx={{
          display: 'grid',
          gridTemplateColumns: wide ? 'minmax(0, 11fr) minmax(0, 9fr)' : 'minmax(0, 1fr)',
          columnGap: '56px',
          alignItems: 'center',
        }}
      >
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          <Eyebrow />
          <Box
            component="h2"
            id={headingId}
            sx={{
              margin: '22px 0 0 0',
              fontSize: rem(wide ? 60 : 38),
              fontWeight: 800,
              lineHeight: 1.04,
              letterSpacing: '-0.035em',
              color: LandingColors.ink,
            }}
          >
            {service.headline}
          </Box>
          <Box
            component="p"
            sx={{
              margin: '18px 0 0 0',
              maxWidth: 470,
              fontSize: rem(17.5),
              lineHeight: 1.55,
              color: LandingColors.muted,
            }}
          >
            {service.blurb}
          </Box>
          <Box sx={{ marginTop: '30px' }}>
            <ServiceSwitch services={landingServices} selected={selected} onChanged={setSelected} />
          </Box>
          <Box sx={{ marginTop: '14px', width: '100%', maxWidth: 470 }}>
            <BookCard hint={service.hint} onContinue={() => onGo(service.tab)} />
          </Box>
          <Box
            sx={{
              marginTop: '18px',
              display: 'flex',
              alignItems: 'center',
              gap: '8px',
              fontSize: rem(13.5),
              fontWeight: 500,
              color: LandingColors.muted,
            }}
          >
            <VerifiedUserRounded aria-hidden sx={{ fontSize: 18, color: LandingColors.live }} />
            Fixed price · 24/7 support · Live tracking
          </Box>
        </Box>
        {wide ? (
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <PhonePreview />
          </Box>
        ) : null}
      </Wrap>
    </Box>
  );
}
