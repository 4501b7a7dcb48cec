/*
 * Lists the couriers with their status and lets an operator switch them on or off. `FleetTab`
 * counts who is online for the notice, sorts with `fleetOrder` and reports a tap to the parent
 * through `onToggle`. It keeps no state, so a row changes once the parent passes new profiles.
 * `onTrip` is the shared test behind the row's tone, the pill and the small line beneath it.
 */
import Box from '@mui/material/Box';
import { CourierTile } from '../../../shared/orderViews';
import type { CourierProfile } from '../../../ops/partners/courierProfile';
import { InlineNotice } from '../../../ui/components/InlineNotice';
import { StatusPill } from '../../../ui/components/StatusPill';
import { AppColors } from '../../../ui/theme/colors';
import { Tone } from '../../../ui/theme/tone';
import { AppText } from '../../../ui/theme/typography';
import { _usd } from '../common/moneyTexts';
import { fleetOrder, wholePercent } from './adminConsoleLogic';
import { CardColumns } from './CardColumns';

export interface FleetTabProps {
  couriers: readonly CourierProfile[];
  /** Switches the courier on or off; a courier on a trip can be switched too. */
  onToggle: (courier: CourierProfile) => void;
}

/**
 * An empty id counts as no trip, just like undefined; without that check such a courier would read
 * as busy with a blank id below.
 */
const onTrip = (courier: CourierProfile) => courier.activeOrderId !== undefined && courier.activeOrderId !== '';

function Status({ courier }: { courier: CourierProfile }) {
  // The trip is tested before `isOnline`, so a courier switched off in the middle of a trip still
  // reads On a trip rather than Offline.
  const [label, tone] = onTrip(courier)
    ? ['On a trip', Tone.warning]
    : courier.isOnline
      ? ['Available', Tone.success]
      : ['Offline', Tone.neutral];
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: '4px' }}>
      <StatusPill label={label} tone={tone} dense />
      <Box sx={{ ...AppText.caption, fontSize: '0.6875rem', color: AppColors.inkFaint, whiteSpace: 'nowrap' }}>
        {onTrip(courier) ? courier.activeOrderId : 'Tap to toggle'}
      </Box>
    </Box>
  );
}

/** The couriers, online first and busiest first; a tap switches one on or off. */
export function FleetTab({ couriers, onToggle }: FleetTabProps) {
  // Couriers on a trip are included if they are online. The notice turns to warning below 4,
  // whatever the fleet's size: 3 online warns, 4 does not.
  const online = couriers.filter((courier) => courier.isOnline).length;
  // A switch can move a courier's row, since online couriers sort first. The key is the courier
  // id, so React carries the row along instead of reusing it for someone else.
  return (
    <Box sx={{ marginTop: '16px' }}>
      <InlineNotice
        tone={online < 4 ? Tone.warning : Tone.success}
        message={`${online} of ${couriers.length} couriers are online. Offline couriers are never offered work — switch one on to cover a gap.`}
      />
      <Box sx={{ height: 16 }} />
      <CardColumns label="Couriers">
        {fleetOrder(couriers).map((courier) => (
          <Box role="listitem" key={courier.id}>
            <CourierTile
              name={courier.name}
              vehicle={courier.vehicle}
              online={courier.isOnline}
              rating={courier.rating}
              subtitle={`${courier.tripsToday} trips · ${wholePercent(courier.acceptanceRate)}% accepted · ${_usd(courier.earningsToday)} today`}
              tone={onTrip(courier) ? Tone.warning : Tone.brand}
              onTap={() => onToggle(courier)}
              trailing={<Status courier={courier} />}
            />
          </Box>
        ))}
      </CardColumns>
    </Box>
  );
}
