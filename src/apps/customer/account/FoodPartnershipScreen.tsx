import { foodPartnerForm } from './partnerForms';
import { PartnerFormScreen } from './PartnerFormScreen';

/** The food partner registration form, for restaurants, home chefs and grocery shops. */
export function FoodPartnershipScreen() {
  return <PartnerFormScreen form={foodPartnerForm} />;
}
