/*
 * Draws the delivery part of the checkout as one controlled card. The address, the note and the
 * door setting come in as props, and each edit goes out through a callback, so the card changes
 * only when the parent renders it with new values. The map is the exception: its layers are built
 * once when the module loads and its centre is the fixed fee origin, so no prop affects it.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InputBase from '@mui/material/InputBase';
import Switch from '@mui/material/Switch';
import DoorFrontOutlined from '@mui/icons-material/DoorFrontOutlined';
import LocationOnRounded from '@mui/icons-material/LocationOnRounded';
import StickyNote2Outlined from '@mui/icons-material/StickyNote2Outlined';
import { AppMap } from '../../../ui/map';
import { rem } from '../../../ui/theme/typography';
import { OrderCard } from '../common/OrderCard';
import { OrderColors } from '../common/orderColors';
import { feeOrigin } from './checkoutLogic';

/**
 * The parent owns all of these values; the card has no state to fall back on, so each value needs
 * its callback wired to whatever stores it.
 */
export interface DeliveryAddressCardProps {
  /** The delivery address, or nothing. */
  address: string | null;
  /**
   * Runs on a tap of "Change" and carries no address; a new one arrives later through the address
   * prop.
   */
  onChange: () => void;
  riderNote: string;
  /**
   * Receives the field's whole text after each edit, not just the typed character. Unless it comes
   * back as riderNote, the input returns to its old text.
   */
  onRiderNote: (text: string) => void;
  leaveAtDoor: boolean;
  /**
   * Receives the state the switch is moving to, so the parent can store it as it is instead of
   * flipping its own value.
   */
  onLeaveAtDoor: (on: boolean) => void;
}

// The preview shows the city point the fee is counted from; it does not follow the address.
const previewLayers = [
  ...AppMap.base(),
  AppMap.marker(AppMap.pin(OrderColors.brand, LocationOnRounded, 32), feeOrigin, 38),
];

/**
 * Takes the address's place in the same box, set in the danger colour and a lighter weight.
 */
export const noAddressText = 'Set a delivery address to continue';

/** Where the order goes: a still map, the address with its "Change", the rider's note and the door switch. */
export function DeliveryAddressCard({
  address,
  onChange,
  riderNote,
  onRiderNote,
  leaveAtDoor,
  onLeaveAtDoor,
}: DeliveryAddressCardProps) {
  // Null, an empty string and a string of spaces all become null here, so the text, colour and
  // weight below test one value. Trimming serves the test only: a real address is shown exactly as
  // given.
  const shown = address !== null && address.trim() !== '' ? address : null;
  // The map ignores pointer events as well as being non-interactive, so a drag that starts on it
  // scrolls the page. The address is cut after two lines, which needs the -webkit-box display, the
  // vertical orientation, the line clamp and the hidden overflow together. The door row is a label
  // element around the switch, so a tap on its words toggles the switch and the words name it for
  // screen readers.
  return (
    <OrderCard sx={{ padding: 0, overflow: 'hidden' }}>
      <Box component="section" aria-labelledby="delivery-address-title">
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', padding: '14px 16px 12px 16px' }}>
          <LocationOnRounded aria-hidden sx={{ fontSize: 22, color: OrderColors.brand }} />
          <Box
            component="h2"
            id="delivery-address-title"
            sx={{ flex: 1, margin: 0, fontSize: rem(16), fontWeight: 700, color: OrderColors.ink }}
          >
            Delivery Address
          </Box>
          <ButtonBase
            onClick={onChange}
            aria-label="Change delivery address"
            sx={{
              padding: '5px 14px',
              borderRadius: 999,
              backgroundColor: OrderColors.brandPale,
              color: OrderColors.brand,
              fontSize: rem(13),
              fontWeight: 700,
            }}
          >
            Change
          </ButtonBase>
        </Box>
        <Box
          data-testid="address-map"
          sx={{
            height: 140,
            margin: '0 16px',
            borderRadius: '12px',
            overflow: 'hidden',
            pointerEvents: 'none',
          }}
        >
          <AppMap
            layers={previewLayers}
            center={feeOrigin}
            zoom={15}
            interactive={false}
            label="Map preview of the delivery area"
          />
        </Box>
        <Box
          data-testid="delivery-address"
          sx={{
            padding: '12px 16px',
            fontSize: rem(14),
            lineHeight: 1.45,
            fontWeight: shown === null ? 500 : 600,
            color: shown === null ? OrderColors.danger : OrderColors.ink,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {shown ?? noAddressText}
        </Box>
        <Box sx={{ height: '1px', backgroundColor: OrderColors.line, margin: '0 16px' }} />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', padding: '10px 16px' }}>
          <StickyNote2Outlined aria-hidden sx={{ fontSize: 20, color: OrderColors.faint }} />
          <InputBase
            value={riderNote}
            onChange={(event) => onRiderNote(event.target.value)}
            placeholder="Rider instructions or alternative phone #"
            inputProps={{ 'aria-label': 'Rider instructions or alternative phone #' }}
            sx={{ flex: 1, fontSize: rem(14), color: OrderColors.ink }}
          />
        </Box>
        <Box
          component="label"
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: '10px',
            padding: '2px 8px 10px 16px',
            cursor: 'pointer',
          }}
        >
          <DoorFrontOutlined aria-hidden sx={{ fontSize: 20, color: OrderColors.faint }} />
          <Box sx={{ flex: 1, fontSize: rem(14), color: OrderColors.ink }}>Leave at door</Box>
          <Switch
            checked={leaveAtDoor}
            onChange={(event) => onLeaveAtDoor(event.target.checked)}
            color="primary"
          />
        </Box>
      </Box>
    </OrderCard>
  );
}
