import type { SupportDesk } from '../../../ops/backOffice/supportDesk';
import { SupportPriority } from '../../../ops/backOffice/supportPriority';
import type { SupportThread } from '../../../ops/backOffice/supportThread';
import type { OpsOrder } from '../../../ops/orders/opsOrder';
import type { CourierProfile } from '../../../ops/partners/courierProfile';

/** The local ambulance and rescue line the emergency sheet dials. */
export const emergencyNumber = '1122';

export const emergencyChannel = 'Driver app';
export const emergencySubject = 'Emergency alert';
export const mistakenTapNote = 'Tapped by mistake';

/** A courier's own ticket key: apart from every customer's, so one courier's alerts gather in one ticket. */
export function courierSupportKey(courier: Pick<CourierProfile, 'id'>): string {
  return `courier:${courier.id}`;
}

export function emergencyText(
  courier: Pick<CourierProfile, 'id' | 'name'>,
  trip: Pick<OpsOrder, 'id'> | undefined,
): string {
  const tripText = trip === undefined ? 'No active trip.' : `Active trip: ${trip.id}.`;
  return `Emergency button pressed by ${courier.name} (${courier.id}). ${tripText}`;
}

/**
 * Alerts platform support before the sheet says it did: an urgent ticket under the courier's
 * own key naming the courier and the trip under way.
 */
export function raiseEmergency(
  desk: SupportDesk,
  courier: Pick<CourierProfile, 'id' | 'name'>,
  trip: Pick<OpsOrder, 'id'> | undefined,
): SupportThread | undefined {
  const ticket = desk.customerPost({
    text: emergencyText(courier, trip),
    channel: emergencyChannel,
    customer: courier.name,
    key: courierSupportKey(courier),
    subject: emergencySubject,
  });
  if (ticket !== undefined) desk.setPriority(ticket.id, SupportPriority.urgent);
  return ticket;
}

/** The courier's word on the alert's ticket that it was a mistake; the ticket stays for support to close. */
export function withdrawEmergency(desk: SupportDesk, courier: Pick<CourierProfile, 'id' | 'name'>): void {
  desk.customerPost({
    text: mistakenTapNote,
    channel: emergencyChannel,
    customer: courier.name,
    key: courierSupportKey(courier),
  });
}
