import { ParcelRequest, type ParcelRequestFields } from './parcelRequest';

/** A cash parcel from Saddar to Clifton, with any field given instead (tests only). */
export function parcelRequest(fields: Partial<ParcelRequestFields> = {}): ParcelRequest {
  return new ParcelRequest({
    pickupAddress: 'Saddar, Karachi',
    pickupLat: 24.8607,
    pickupLng: 67.0011,
    dropoffAddress: 'Clifton Block 5',
    dropoffLat: 24.8138,
    dropoffLng: 67.0283,
    parcelType: 'Documents',
    receiverName: 'Sara Ahmed',
    receiverPhone: '3001234567',
    price: 180.5,
    paymentMethod: 'Cash',
    ...fields,
  });
}
