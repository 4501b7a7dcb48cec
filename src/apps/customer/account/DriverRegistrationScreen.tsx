import { captainForm } from './partnerForms';
import { PartnerFormScreen } from './PartnerFormScreen';

/** The captain registration form, for people who drive a car, a bike or a rickshaw. */
export function DriverRegistrationScreen() {
  return <PartnerFormScreen form={captainForm} />;
}
