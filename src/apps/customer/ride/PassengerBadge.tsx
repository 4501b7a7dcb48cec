/*
 * Shows a passenger's name beside a person icon in a pill that never grows wider than its
 * container.
 */
import Box from '@mui/material/Box';
import PersonRounded from '@mui/icons-material/PersonRounded';
import { fontFamily, rem } from '../../../ui/theme/typography';
import { TripColors } from './tripColors';

/** "Ride for …": the dark pill of a ride booked for someone else. */
export function PassengerBadge({ name }: { name: string }) {
  // The text has its own span because the ellipsis needs a box with hidden overflow and no
  // wrapping; a long name is then cut while the icon stays in view.
  return (
    <Box
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '6px',
        maxWidth: '100%',
        padding: '6px 14px',
        borderRadius: 999,
        backgroundColor: TripColors.badge,
        color: '#ffffff',
        fontFamily,
        fontSize: rem(12.5),
        fontWeight: 600,
      }}
    >
      <PersonRounded aria-hidden sx={{ fontSize: 16 }} />
      <Box component="span" sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        Ride for {name}
      </Box>
    </Box>
  );
}
