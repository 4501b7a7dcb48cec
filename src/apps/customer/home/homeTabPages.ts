// The tab pages the home creates with itself: they start at once (the ride follows the device,
// the parcel looks up its pickup), so they come in one file asked for with the home's.
export { FoodScreen } from '../food/FoodScreen';
export { ParcelScreen } from '../parcel/ParcelScreen';
export { RideServiceScreen } from '../ride/RideServiceScreen';
