import Box from '@mui/material/Box';
import { CourierTile } from '../../../../shared/orderViews';
import type { GeoPoint } from '../../../../core/geoPoint';
import { oneDecimal } from '../../../../core/rounding';
import type { OpsStore } from '../../../../ops/opsStore';
import type { OpsChannel } from '../../../../ops/orders/opsChannel';
import type { CourierProfile } from '../../../../ops/partners/courierProfile';
import { useRoute } from '../../../../ui/navigation';
import { Tone, toneStrong } from '../../../../ui/theme/tone';
import { AppText } from '../../../../ui/theme/typography';
import { wholePercent } from '../adminConsoleLogic';
import { freeCouriersNearest } from '../consoleActions';
import { SheetHeading } from './SheetHeading';

export interface CourierPickerSheetProps {
  /** The free couriers, in store order. */
  couriers: readonly CourierProfile[];
  pickup: GeoPoint;
  channel: OpsChannel;
  /** Asked why a vehicle may not serve the channel. */
  store: OpsStore;
}

/**
 * The free couriers, nearest to the pickup first; the sheet closes with the id of the one tapped.
 * A courier whose vehicle is not registered for the channel says so and can still be chosen:
 * support may know better than the registration.
 */
export function CourierPickerSheet({ couriers, pickup, channel, store }: CourierPickerSheetProps) {
  const route = useRoute();
  const nearest = freeCouriersNearest(couriers, pickup);
  return (
    <Box sx={{ padding: '0 20px 24px 20px' }}>
      <SheetHeading
        title="Dispatch to a courier"
        subtitle={`${couriers.length} couriers are free. Sorted by distance to the pickup point.`}
      />
      <Box role="list" aria-label="Free couriers">
        {nearest.map(({ courier, km }) => (
          <Box role="listitem" key={courier.id}>
            <CourierTile
              name={courier.name}
              vehicle={courier.vehicle}
              online={courier.isOnline}
              rating={courier.rating}
              subtitle={
                store.vehicleDenialForChannel(courier, channel) ??
                `${courier.tripsToday} trips · ${wholePercent(courier.acceptanceRate)}% accepted`
              }
              tone={Tone.brand}
              onTap={() => route.pop(courier.id)}
              trailing={
                <Box sx={{ ...AppText.label, color: toneStrong(Tone.brand), fontVariantNumeric: 'tabular-nums' }}>
                  {`${oneDecimal(km)} km`}
                </Box>
              }
            />
          </Box>
        ))}
      </Box>
    </Box>
  );
}
