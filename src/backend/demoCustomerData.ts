import type { BackendRecord } from './backendRecord';

/** The profile a fresh install starts with; only the name is shown anywhere. */
export function startProfile(): BackendRecord {
  return {
    name: 'Guest User',
    email: 'guest@vantiro.app',
    phone: '+923001112233',
    image: 'https://ui-avatars.com/api/?name=Guest+User&background=FF5F00&color=ffffff&size=256',
  };
}

/** The two places a fresh install offers in the delivery-location sheet. */
export function demoSavedPlaces(): BackendRecord[] {
  return [
    { type: 'Home', address: 'House 14, Street 6, DHA Phase 6, Karachi', lat: 24.8138, lng: 67.0683 },
    { type: 'Work', address: 'Office 804, I.I. Chundrigar Road, Karachi', lat: 24.8532, lng: 67.0167 },
  ];
}
