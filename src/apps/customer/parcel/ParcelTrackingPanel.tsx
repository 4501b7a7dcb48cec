/*
 * Lays out everything a customer sees while following a parcel and wires its buttons to chat,
 * dialler, share, safety tools and cancelling. The raw courier record is first turned into a card
 * with fallbacks, and the picture, texts, chat, call and share all read that card. Device calls
 * are asynchronous, so their follow-up messages appear only if the screen is still alive. Sharing
 * has a single routine, used by the share button and offered to the safety tools as well.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import AccountBalanceWalletRounded from '@mui/icons-material/AccountBalanceWalletRounded';
import ChatBubbleOutlineRounded from '@mui/icons-material/ChatBubbleOutlineRounded';
import PaymentsRounded from '@mui/icons-material/PaymentsRounded';
import PhoneRounded from '@mui/icons-material/PhoneRounded';
import ShareRounded from '@mui/icons-material/ShareRounded';
import ShieldOutlined from '@mui/icons-material/ShieldOutlined';
import StarRounded from '@mui/icons-material/StarRounded';
import type { BackendRecord } from '../../../backend/backendRecord';
import { settings } from '../../../core/config/settings';
import { platform } from '../../../platform';
import { AppNetworkImage } from '../../../ui/images/AppNetworkImage';
import { useAlive, useNavigator } from '../../../ui/navigation';
import { fontFamily, rem } from '../../../ui/theme/typography';
import { demoTripChatId, DriverChatScreen } from '../ride/DriverChatScreen';
import { openSafetyTools } from '../ride/safetyTools';
import { ParcelColors } from './parcelColors';
import { ParcelMessages, TrackingShareMessages } from './parcelMessages';
import { courierCard, trackingShareText } from './parcelSession';
import { ParcelTimeline } from './ParcelTimeline';

export interface ParcelTrackingPanelProps {
  /** The order followed ("" when the back end holds none): what the safety report and the share name. */
  orderId: string;
  /** The courier's record: `name`, `image`, `rating`, `vehicle_number`, `phone`. */
  courier: BackendRecord;
  /**
   * Shown as the heading and also used in the shared text.
   */
  statusTitle: string;
  /**
   * Drawn green after pickup and in the brand colour before; it is part of the shared text too.
   */
  arrivalText: string;
  /**
   * Shown as given, as text, so a leading zero would survive.
   */
  handoverCode: string;
  /**
   * Drives three things here: the arrival colour, the timeline's third step, and whether "Cancel
   * Order" is drawn.
   */
  pickedUp: boolean;
  /**
   * Called straight from the button with no confirmation in this panel, so any question to the
   * user belongs to the caller.
   */
  onCancel: () => void;
  /** Dollars. */
  price: number;
  /**
   * Printed as it is; the exact text "Wallet" also selects the wallet icon and the brand colour.
   */
  paymentMethod: string;
  /**
   * Shown in the payment card and named in the shared text.
   */
  parcelType: string;
  /** The photo of the parcel, or nothing. */
  parcelImage: string | null;
}

/**
 * A round icon button whose background is a faint tint of its own icon colour. The icon has no
 * text, so the label is what assistive technology and the tests find it by.
 */
function ActionButton({
  label,
  icon: Icon,
  color,
  onPress,
}: {
  label: string;
  icon: SvgIconComponent;
  /**
   * Must be a six-digit hex colour, because two alpha digits are appended to it: 1a is 26 of 255,
   * about 10%, and 29 on hover is 41 of 255, about 16%. A colour name or an rgb() value would give
   * invalid CSS and no tint.
   */
  color: string;
  onPress: () => void;
}) {
  return (
    <IconButton
      aria-label={label}
      onClick={onPress}
      sx={{
        width: 48,
        height: 48,
        backgroundColor: `${color}1a`,
        color,
        '&:hover': { backgroundColor: `${color}29` },
      }}
    >
      <Icon sx={{ fontSize: 24 }} />
    </IconButton>
  );
}

/**
 * Stands in for the courier's picture through the image component's fallback. Spaces around the
 * name are dropped before the first character is taken, so " faraz" gives "F"; a blank name gives
 * an empty disc, not an error.
 */
function Initial({ name }: { name: string }) {
  return (
    <Box
      sx={{
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: ParcelColors.fieldFill,
        fontFamily,
        fontSize: rem(20),
        fontWeight: 700,
        color: ParcelColors.mutedText,
      }}
    >
      {name.trim().charAt(0).toUpperCase()}
    </Box>
  );
}

/**
 * The tracking sheet's content: the status with the handover code, the parcel's photo, the
 * courier with chat and call, the payment, the four steps, the safety tools and the share, and,
 * before pickup, "Cancel Order". It keeps no state: the tracking screen draws it anew at every step.
 */
export function ParcelTrackingPanel(props: ParcelTrackingPanelProps) {
  const navigator = useNavigator();
  // Asked after an await, when the user may already have left the screen.
  const alive = useAlive();
  // An empty record still yields a usable card: the tests see "Captain", 4.9 and ABC-123 for it.
  // Read the card below, not the raw record, or those fallbacks are lost.
  const card = courierCard(props.courier);
  // The match is exact and case-sensitive; "Card", "Cash" or any other text gets the payments icon
  // in green.
  const wallet = props.paymentMethod === 'Wallet';
  const PaymentIcon = wallet ? AccountBalanceWalletRounded : PaymentsRounded;

  // The chat opens with the card's name and picture, so it shows the same fallback name as the
  // panel. The push result is deliberately discarded with void, as nothing here waits for the chat
  // to close.
  const openChat = () =>
    void navigator.push(
      <DriverChatScreen driverName={card.name} driverImage={card.image} tripId={demoTripChatId} phone="" />,
    );

  // Dials the card's number and reports a refusal. A successful call needs no message, since the
  // dialler itself comes up.
  const callCourier = async () => {
    const opened = await platform.device.openPhone(card.phone);
    // Both conditions matter: without the alive check, a slow answer could put a notice over
    // whatever screen the user went to next.
    if (!opened && alive()) ParcelMessages.notice('Could not open dialer');
  };

  // Builds the text from the props of the current render, so it names the status on display when
  // the button was pressed. It then reports the outcome unless the share sheet already made it
  // plain.
  const shareTracking = async () => {
    const outcome = await platform.device.share(
      trackingShareText({
        orderId: props.orderId,
        parcelType: props.parcelType,
        statusTitle: props.statusTitle,
        arrivalText: props.arrivalText,
        courier: card,
      }),
    );
    // Ruling out "shared" first leaves the outcomes that have an entry in the message table:
    // "copied" tells the user the details are on the clipboard, "failed" that sharing did not
    // work. A new outcome would need its own message there.
    if (outcome !== 'shared' && alive()) ParcelMessages.notice(TrackingShareMessages[outcome]);
  };

  // The safety tools receive a function and not a ready object, so the report's details are built
  // when that function is called. They also receive the alive check, for use in their own
  // asynchronous work.
  const openSafetyCenter = () =>
    void openSafetyTools(navigator, alive, () => ({
      id: props.orderId === '' ? 'unknown' : props.orderId,
      // Reuses the panel's own routine, so sharing from the safety tools sends the same text and
      // shows the same notices.
      share: () => void shareTracking(),
    }));

  // Some choices in the layout are easy to break. An empty picture address is replaced by the
  // configured courier picture, with the initial as the image's fallback. The price is cut toward
  // zero, so 494.9 reads $494, never $495. The parcel photo's whole frame is left out when there
  // is no photo, so no empty box remains. After pickup the cancel button is not rendered at all,
  // rather than disabled.
  return (
    <Box sx={{ padding: '4px 20px 30px', fontFamily }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box
            component="h2"
            sx={{ margin: 0, fontSize: rem(18), fontWeight: 700, color: ParcelColors.text }}
          >
            {props.statusTitle}
          </Box>
          <Box
            data-testid="parcel-arrival"
            sx={{
              marginTop: '2px',
              fontSize: rem(14),
              fontWeight: 600,
              color: props.pickedUp ? ParcelColors.green : ParcelColors.brand,
            }}
          >
            {props.arrivalText}
          </Box>
        </Box>
        <Box
          role="group"
          aria-label="Handover code"
          sx={{
            padding: '8px 14px',
            borderRadius: '12px',
            backgroundColor: ParcelColors.brandTint,
            border: `1px solid ${ParcelColors.brandLine}`,
            textAlign: 'center',
          }}
        >
          <Box sx={{ fontSize: rem(10), fontWeight: 700, color: ParcelColors.mutedText }}>OTP</Box>
          <Box
            data-testid="parcel-otp"
            sx={{
              fontSize: rem(20),
              fontWeight: 700,
              color: ParcelColors.brand,
              letterSpacing: rem(1.5),
              lineHeight: 1.2,
            }}
          >
            {props.handoverCode}
          </Box>
        </Box>
      </Box>

      <Box sx={{ height: '1px', backgroundColor: ParcelColors.divider, margin: '20px 0' }} />

      {props.parcelImage !== null ? (
        <Box
          sx={{
            height: 120,
            marginBottom: '20px',
            borderRadius: '15px',
            overflow: 'hidden',
            border: `1px solid ${ParcelColors.border}`,
            backgroundColor: ParcelColors.fieldFill,
          }}
        >
          <Box
            component="img"
            src={props.parcelImage}
            alt="Parcel photo"
            sx={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
          />
        </Box>
      ) : null}

      <Box
        component="section"
        aria-label="Courier"
        sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}
      >
        <Box
          sx={{
            width: 56,
            height: 56,
            flexShrink: 0,
            boxSizing: 'border-box',
            borderRadius: '50%',
            border: `2px solid ${ParcelColors.border}`,
            overflow: 'hidden',
            backgroundColor: ParcelColors.fieldFill,
          }}
        >
          <AppNetworkImage
            url={card.image === '' ? settings.courierPictureUrl : card.image}
            fallbackIcon={StarRounded}
            fallback={<Initial name={card.name} />}
            alt={card.name}
          />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box
            sx={{
              fontSize: rem(16),
              fontWeight: 700,
              color: ParcelColors.text,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {card.name}
          </Box>
          <Box
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: '2px',
              fontSize: rem(12),
              color: ParcelColors.mutedText,
            }}
          >
            <StarRounded aria-label="Rating" sx={{ fontSize: 16, color: ParcelColors.amber }} />
            <Box component="span" sx={{ fontWeight: 700, color: ParcelColors.text }}>
              {` ${card.rating} `}
            </Box>
            <Box
              component="span"
              aria-hidden
              sx={{
                width: 4,
                height: 4,
                borderRadius: '50%',
                backgroundColor: ParcelColors.grey,
                margin: '0 6px',
              }}
            />
            <Box component="span" data-testid="courier-plate">
              {card.plate}
            </Box>
          </Box>
        </Box>
        <Box sx={{ display: 'flex', gap: '10px' }}>
          <ActionButton
            label="Chat with courier"
            icon={ChatBubbleOutlineRounded}
            color={ParcelColors.blue}
            onPress={openChat}
          />
          <ActionButton
            label="Call courier"
            icon={PhoneRounded}
            color={ParcelColors.green}
            onPress={() => void callCourier()}
          />
        </Box>
      </Box>

      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '12px',
          margin: '20px 0',
          padding: '14px',
          borderRadius: '16px',
          border: `1px solid ${ParcelColors.border}`,
          backgroundColor: ParcelColors.paymentCardFill,
        }}
      >
        <Box
          sx={{
            width: 44,
            height: 44,
            flexShrink: 0,
            borderRadius: '12px',
            backgroundColor: '#ffffff',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <PaymentIcon
            aria-hidden
            sx={{ fontSize: 22, color: wallet ? ParcelColors.brand : ParcelColors.green }}
          />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ fontSize: rem(14), fontWeight: 700, color: ParcelColors.text }}>{props.parcelType}</Box>
          <Box sx={{ fontSize: rem(12), color: ParcelColors.mutedText }}>{props.paymentMethod}</Box>
        </Box>
        <Box
          data-testid="parcel-price"
          sx={{
            fontSize: rem(18),
            fontWeight: 700,
            color: ParcelColors.text,
            fontVariantNumeric: 'tabular-nums',
          }}
        >
          {`$${Math.trunc(props.price)}`}
        </Box>
      </Box>

      <ParcelTimeline pickedUp={props.pickedUp} />

      <Box sx={{ display: 'flex', gap: '12px', marginTop: '4px' }}>
        <Button
          variant="outlined"
          startIcon={<ShieldOutlined />}
          onClick={openSafetyCenter}
          sx={outlinedLook}
        >
          Safety Center
        </Button>
        <Button
          variant="outlined"
          startIcon={<ShareRounded />}
          onClick={() => void shareTracking()}
          sx={outlinedLook}
        >
          Share Tracking
        </Button>
      </Box>

      {props.pickedUp ? null : (
        <Box sx={{ display: 'flex', justifyContent: 'center', marginTop: '16px' }}>
          <ButtonBase
            onClick={props.onCancel}
            sx={{
              padding: '10px 16px',
              borderRadius: '10px',
              fontFamily,
              fontSize: rem(15),
              fontWeight: 700,
              color: ParcelColors.red,
            }}
          >
            Cancel Order
          </ButtonBase>
        </Box>
      )}
    </Box>
  );
}

/**
 * Shared by the two outlined buttons, where flex 1 and minWidth 0 split the row evenly. It may
 * stand below the component because it is read during rendering, after the module has finished
 * loading; reading it at module level further up would throw. The const assertion keeps values
 * such as "none" as literal types, which the sx prop expects.
 */
const outlinedLook = {
  flex: 1,
  minWidth: 0,
  height: 46,
  borderRadius: '12px',
  borderColor: ParcelColors.border,
  color: ParcelColors.text,
  fontFamily,
  fontSize: rem(13.5),
  fontWeight: 600,
  textTransform: 'none',
  whiteSpace: 'nowrap',
  '&:hover': { borderColor: ParcelColors.grey, backgroundColor: ParcelColors.paymentCardFill },
} as const;
