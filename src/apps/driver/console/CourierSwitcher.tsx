/*
 * Turns each courier into a menu choice and leaves the menu itself to SwapMenuButton. The
 * courier's id is the choice's key, so the current choice and the callback both work with ids,
 * while the label shows the name and state, as in "Rafi Kamal · online".
 */
import type { CourierProfile } from '../../../ops/partners/courierProfile';
import { SwapMenuButton } from '../../../ui/components';
import { DriverColors } from './driverColors';

export interface CourierSwitcherProps {
  couriers: readonly CourierProfile[];
  /**
   * Matched against the choice keys, so it has to be a courier's id, not a name.
   */
  currentId: string;
  onSwitch: (courierId: string) => void;
}

/** The swap button of the identity card and its menu of every courier, in store order. */
export function CourierSwitcher({ couriers, currentId, onSwitch }: CourierSwitcherProps) {
  return (
    <SwapMenuButton
      label="Switch courier"
      choices={couriers.map((courier) => ({
        key: courier.id,
        label: `${courier.name} · ${courier.isOnline ? 'online' : 'offline'}`,
      }))}
      current={currentId}
      onChoose={onSwitch}
      sx={{
        color: DriverColors.onCard,
        backgroundColor: DriverColors.cardRaised,
        border: `1px solid ${DriverColors.cardLine}`,
        '&:hover': { backgroundColor: DriverColors.cardLine },
      }}
    />
  );
}
