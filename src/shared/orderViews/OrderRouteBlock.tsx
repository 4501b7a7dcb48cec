/*
 * Shows an order's route as two labelled lines joined by a short vertical connector. Both ends go
 * through the same row component, and the connector is positioned from the same icon column width,
 * so the three pieces line up as one drawing.
 */
import Box from '@mui/material/Box';
import PlaceRounded from '@mui/icons-material/PlaceRounded';
import TripOriginRounded from '@mui/icons-material/TripOriginRounded';
import type { SvgIconComponent } from '@mui/icons-material';
import { oneDecimal } from '../../core/rounding';
import { OpsChannel } from '../../ops/orders/opsChannel';
import type { OpsOrder } from '../../ops/orders/opsOrder';
import { AppColors } from '../../ui/theme/colors';
import { AppText } from '../../ui/theme/typography';

/**
 * Used for the icon cell and for the connector's left margin, (18 - 1.5) / 2 = 8.25px, which
 * centres the 1.5px line under the icons. Changing the width in only one of those places would
 * push the line off centre.
 */
const iconColumn = 18;

/**
 * `overflowWrap` lets a long unbroken address wrap within the column; the clamp then hides
 * whatever passes the second line.
 */
const twoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  overflowWrap: 'anywhere',
} as const;

/**
 * The icon is renamed to a capitalised `Icon` because JSX treats a lower-case tag as a plain HTML
 * element.
 */
function RouteLine({
  icon: Icon,
  iconColour,
  label,
  value,
  valueColour,
}: {
  icon: SvgIconComponent;
  iconColour: string;
  label: string;
  value: string;
  valueColour: string;
}) {
  return (
    <Box sx={{ display: 'flex', gap: '10px', alignItems: 'flex-start' }}>
      <Box
        sx={{
          width: iconColumn,
          display: 'flex',
          justifyContent: 'center',
          flexShrink: 0,
          paddingTop: '1px',
        }}
      >
        <Icon aria-hidden sx={{ fontSize: 16, color: iconColour }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ ...AppText.overline, color: AppColors.inkMuted, textTransform: 'uppercase' }}>{label}</Box>
        <Box sx={{ ...AppText.caption, fontSize: '0.8125rem', color: valueColour, ...twoLines }}>{value}</Box>
      </Box>
    </Box>
  );
}

/** Where the order starts and ends: the outlet or pickup over the drop-off and its distance. */
export function OrderRouteBlock({ order }: { order: OpsOrder }) {
  // Only the food channel is labelled "Restaurant"; every other channel gets "Pickup". The
  // connector's negative margins pull it 2px into both rows, so its 22px take up 18px of height.
  // Its `marginLeft` must come after the `margin` shorthand, which would otherwise reset it to 0.
  return (
    <Box data-testid="order-route" sx={{ position: 'relative' }}>
      <RouteLine
        icon={TripOriginRounded}
        iconColour={AppColors.inkFaint}
        label={order.channel === OpsChannel.food ? 'Restaurant' : 'Pickup'}
        value={order.pickup}
        valueColour={AppColors.inkMuted}
      />
      <Box
        aria-hidden
        sx={{
          width: '1.5px',
          height: 22,
          backgroundColor: AppColors.lineStrong,
          margin: '-2px 0 -2px',
          marginLeft: `${(iconColumn - 1.5) / 2}px`,
        }}
      />
      <RouteLine
        icon={PlaceRounded}
        iconColour={AppColors.brand}
        label="Drop-off"
        value={`${order.dropoff} · ${oneDecimal(order.distanceKm)} km`}
        valueColour={AppColors.ink}
      />
    </Box>
  );
}
