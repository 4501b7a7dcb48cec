/*
 * Draws the rider's card: a portrait on the left, name, bike, plate and rating in the middle, and
 * round buttons on the right. The texts come from one constant object and the picture's address
 * from the app settings, so the card needs no order data. Its single prop is the call handler,
 * handed straight to the phone button; what a call does is decided by the parent. The entrance
 * belongs to mounting: the tracking page mounts the card at step 2 and keeps it, so later steps do
 * not replay it.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import ChatBubbleRounded from '@mui/icons-material/ChatBubbleRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import PhoneRounded from '@mui/icons-material/PhoneRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import { settings } from '../../../../core/config/settings';
import { AppNetworkImage } from '../../../../ui/images/AppNetworkImage';
import { AppColors } from '../../../../ui/theme/colors';
import { Tone, toneSoft, toneStrong } from '../../../../ui/theme/tone';
import { rem } from '../../../../ui/theme/typography';
import { EntranceMotion } from '../../../../ui/components/EntranceMotion';

/** The demo rider: fixed values, the same on every order. */
export const demoRider = {
  name: 'Bilal Hussain',
  bike: 'Honda CD 70',
  plate: 'KHI-2024',
  rating: '4.9',
} as const;

/** The rider: portrait, name, bike and plate, rating, a call button and a chat button that does nothing yet. */
export function RiderCard({ onCall }: { onCall: () => void }) {
  // The middle column has a zero minimum width so that it can shrink below its text; without it
  // the unwrapped bike line would push the buttons out instead of ending in an ellipsis. The
  // portrait's ring is two shadows, white to 2 px and brand colour to 4 px, and the 4 px margin
  // leaves room for it. The picture is requested at 112, twice its 56 px box, which keeps it sharp
  // on dense screens. Each button repeats its background on hover because Material UI would
  // otherwise put its own there.
  return (
    <EntranceMotion distance={16} durationMs={400}>
      <Box
        role="group"
        aria-label="Your rider"
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '14px',
          padding: '4px 0 16px 0',
          borderBottom: `1px solid ${AppColors.line}`,
        }}
      >
        <Box
          sx={{
            position: 'relative',
            width: 56,
            height: 56,
            flexShrink: 0,
            borderRadius: '50%',
            overflow: 'hidden',
            boxShadow: `0 0 0 2px #ffffff, 0 0 0 4px ${AppColors.brand}`,
            margin: '4px',
          }}
        >
          <AppNetworkImage
            url={settings.foodRiderPictureUrl}
            fallbackIcon={PersonRounded}
            alt={`${demoRider.name}, your rider`}
            cacheWidth={112}
          />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ fontSize: rem(16), fontWeight: 700, color: AppColors.ink }}>{demoRider.name}</Box>
          <Box
            sx={{
              marginTop: '2px',
              fontSize: rem(13),
              color: AppColors.inkMuted,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {`${demoRider.bike} • ${demoRider.plate}`}
          </Box>
          <Box
            sx={{
              marginTop: '2px',
              display: 'flex',
              alignItems: 'center',
              fontSize: rem(13),
              fontWeight: 600,
              color: AppColors.ink,
            }}
          >
            <StarRounded aria-hidden sx={{ fontSize: 16, color: '#ffc107' }} />
            {` ${demoRider.rating}`}
          </Box>
        </Box>
        <IconButton
          aria-label="Call rider"
          onClick={onCall}
          sx={{
            width: 44,
            height: 44,
            backgroundColor: toneSoft(Tone.success),
            '&:hover': { backgroundColor: toneSoft(Tone.success) },
          }}
        >
          <PhoneRounded aria-hidden sx={{ fontSize: 22, color: toneStrong(Tone.success) }} />
        </IconButton>
        <IconButton
          aria-label="Chat with rider"
          sx={{
            width: 44,
            height: 44,
            backgroundColor: AppColors.brandSoft,
            '&:hover': { backgroundColor: AppColors.brandSoft },
          }}
        >
          <ChatBubbleRounded aria-hidden sx={{ fontSize: 20, color: AppColors.brand }} />
        </IconButton>
      </Box>
    </EntranceMotion>
  );
}
