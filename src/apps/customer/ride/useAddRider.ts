import { useState } from 'react';
import { MockDatabase } from '../../../backend/mockDatabase';
import { useAlive, useRoute } from '../../../ui/navigation';
import { failureMessage } from '../common/failureMessage';
import { RideMessages } from './rideMessages';

export const couldNotSaveRiderMessage = 'Could not save this rider. Please try again.';

/** The page's bottom bar, which a message must not cover. */
const addRiderBarSpace = 150;

export interface RiderForm {
  firstName: string;
  lastName: string;
  phone: string;
}

/** Both names filled and a phone of at least 10 characters, all counted as typed. */
export function riderFormValid(form: RiderForm): boolean {
  return form.firstName.length > 0 && form.lastName.length > 0 && form.phone.length >= 10;
}

/** The add-rider form: its fields, whether it may be saved, and the save that closes with true. */
export function useAddRider() {
  const route = useRoute();
  const alive = useAlive();
  const [form, setForm] = useState<RiderForm>({ firstName: '', lastName: '', phone: '' });
  const [saving, setSaving] = useState(false);
  const valid = riderFormValid(form);

  const change = (field: keyof RiderForm, value: string) =>
    setForm((current) => ({ ...current, [field]: value }));

  const save = async () => {
    if (!valid || saving) return;
    setSaving(true);
    try {
      await MockDatabase.instance.ride.addSavedRider(
        form.firstName.trim(),
        form.lastName.trim(),
        form.phone.trim(),
      );
    } catch (error) {
      if (!alive()) return;
      setSaving(false);
      RideMessages.error(failureMessage(error, couldNotSaveRiderMessage), addRiderBarSpace);
      return;
    }
    if (!alive()) return;
    setSaving(false);
    route.pop(true);
  };

  return { form, change, valid, saving, save, close: () => route.pop() };
}
