/*
 * Lays out the content of the driver's panel from plain props: the PIN and rating on top, then the
 * driver with the car, then the actions. It decides nothing but which final button to show, and
 * that depends on arrival alone. Taps go straight to the callbacks, so the calling code carries
 * out the call, chat, start or cancellation and reports a running cancellation back through a
 * prop.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import ChatBubbleRounded from '@mui/icons-material/ChatBubbleRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import PhoneRounded from '@mui/icons-material/PhoneRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import { AppNetworkImage } from '../../../ui/images/AppNetworkImage';
import { fontFamily, rem } from '../../../ui/theme/typography';
import type { DriverCard } from './rideTripLogic';
import { TripColors } from './tripColors';

/**
 * Call and Chat share this shape and differ in colours, icon and text. Each takes an equal part of
 * the row, so they stay the same width whatever the label.
 */
function ActionButton({
  icon: Icon,
  label,
  background,
  foreground,
  onClick,
}: {
  /**
   * The component itself and not a rendered element, so that the size is set here once for both
   * buttons. It is hidden from assistive technology because the label already names the button.
   */
  icon: SvgIconComponent;
  label: string;
  background: string;
  foreground: string;
  onClick: () => void;
}) {
  return (
    <ButtonBase
      onClick={onClick}
      sx={{
        flex: 1,
        height: 50,
        gap: '8px',
        borderRadius: '12px',
        backgroundColor: background,
        color: foreground,
        fontFamily,
        fontSize: rem(14),
        fontWeight: 700,
      }}
    >
      <Icon aria-hidden sx={{ fontSize: 18 }} />
      {label}
    </ButtonBase>
  );
}

/** The driver's photo in a circle, or a person when there is none or it fails. */
function DriverPhoto({ url }: { url: string }) {
  // Built once and used in two places: directly when there is no address, and inside the image
  // component for a picture that fails. The circle therefore looks the same in both cases.
  const fallback = (
    <Box
      sx={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <PersonRounded aria-hidden sx={{ fontSize: 27.5, color: '#9aa1ae' }} />
    </Box>
  );
  // An empty address never reaches the image component. For a real one the cached size is 110,
  // twice the 55 pixels shown, which keeps the photo sharp on a screen with two device pixels per
  // CSS pixel; change both together. The alt text is empty because the driver's name stands next
  // to the photo and would otherwise be read twice. The circle must not shrink, or a long name
  // would squeeze it into an oval.
  return (
    <Box
      sx={{
        width: 55,
        height: 55,
        flexShrink: 0,
        borderRadius: '50%',
        overflow: 'hidden',
        backgroundColor: TripColors.fill,
      }}
    >
      {url === '' ? (
        fallback
      ) : (
        <AppNetworkImage
          url={url}
          fit="cover"
          fallbackIcon={PersonRounded}
          fallback={fallback}
          cacheWidth={110}
          cacheHeight={110}
          alt=""
        />
      )}
    </Box>
  );
}

export interface DriverFoundSheetProps {
  /**
   * Text and not a number, so a PIN such as 0427 keeps its leading zero on the screen.
   */
  otp: string;
  /**
   * Holds display values only: rating, image, name, vehicle and plate are shown as they come,
   * without any formatting here.
   */
  card: DriverCard;
  /**
   * Swaps the last button. While false the customer can cancel; once true, starting the ride takes
   * its place and this sheet no longer offers to cancel.
   */
  arrived: boolean;
  /**
   * True while a cancellation is under way. It disables the cancel button, so a second tap cannot
   * send the request again, and greys its text.
   */
  cancelling: boolean;
  onCall: () => void;
  onChat: () => void;
  /**
   * Can be reached only after arrival, since its button is not rendered before.
   */
  onStartRide: () => void;
  onCancel: () => void;
}

/** The sheet of the driver-found screen: the ride PIN, the driver card and what to do. */
export function DriverFoundSheet({
  otp,
  card,
  arrived,
  cancelling,
  onCall,
  onChat,
  onStartRide,
  onCancel,
}: DriverFoundSheetProps) {
  // The PIN is tied to its caption by a fixed id, so only one of these sheets may be on the page
  // at a time. The rating has its own label because a bare number beside a star would say little
  // when read aloud. In the driver row the name alone gives way: it is cut with an ellipsis, which
  // needs the zero minimum width around it, while the number plate keeps its full width because
  // the customer has to compare it with the car.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', fontFamily }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '12px' }}>
        <Box>
          <Box id="ride-pin-label" sx={{ fontSize: rem(12), color: TripColors.mutedText }}>
            PIN for Captain
          </Box>
          <Box
            aria-labelledby="ride-pin-label"
            data-testid="ride-pin"
            sx={{
              fontSize: rem(24),
              fontWeight: 700,
              color: TripColors.brand,
              letterSpacing: '2px',
              lineHeight: 1.3,
            }}
          >
            {otp}
          </Box>
        </Box>
        <Box
          aria-label={`Rating ${card.rating}`}
          sx={{
            display: 'inline-flex',
            alignItems: 'center',
            gap: '4px',
            padding: '6px 10px',
            borderRadius: '10px',
            backgroundColor: TripColors.fill,
            fontSize: rem(12),
            fontWeight: 700,
            color: TripColors.nearBlack,
          }}
        >
          <StarRounded aria-hidden sx={{ fontSize: 16, color: TripColors.star }} />
          {card.rating}
        </Box>
      </Box>
      <Box sx={{ height: '1px', backgroundColor: TripColors.border, margin: '14px 0' }} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '14px' }}>
        <DriverPhoto url={card.image} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box
            sx={{
              fontSize: rem(16),
              fontWeight: 700,
              color: TripColors.nearBlack,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {card.name}
          </Box>
          <Box sx={{ fontSize: rem(13), color: TripColors.mutedText }}>{card.vehicle}</Box>
        </Box>
        <Box sx={{ textAlign: 'right', flexShrink: 0 }}>
          <Box sx={{ fontSize: rem(14), fontWeight: 700, color: TripColors.nearBlack }}>{card.plate}</Box>
          <Box sx={{ fontSize: rem(10), color: TripColors.mutedText }}>Vehicle No</Box>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', gap: '15px', marginTop: '18px' }}>
        <ActionButton
          icon={PhoneRounded}
          label="Call"
          background={TripColors.fill}
          foreground="#000000"
          onClick={onCall}
        />
        <ActionButton
          icon={ChatBubbleRounded}
          label="Chat"
          background={TripColors.brand}
          foreground="#ffffff"
          onClick={onChat}
        />
      </Box>
      {arrived ? (
        <ButtonBase
          onClick={onStartRide}
          sx={{
            marginTop: '14px',
            height: 50,
            borderRadius: '12px',
            backgroundColor: TripColors.green,
            color: '#ffffff',
            fontSize: rem(15),
            fontWeight: 700,
          }}
        >
          Start Ride (Simulate)
        </ButtonBase>
      ) : (
        <ButtonBase
          onClick={onCancel}
          disabled={cancelling}
          sx={{
            marginTop: '8px',
            height: 46,
            borderRadius: '12px',
            color: TripColors.danger,
            fontSize: rem(14),
            fontWeight: 700,
            '&.Mui-disabled': { color: '#c4c8cf' },
          }}
        >
          Cancel Ride
        </ButtonBase>
      )}
    </Box>
  );
}
