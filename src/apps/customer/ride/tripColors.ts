import { RideColors } from './rideColors';

/** The colours of the trip screens (finding a captain to the finish), beside the booking's. */
export const TripColors = {
  brand: RideColors.brand,
  /** A 10 % tint of the brand colour, behind brand-coloured pills. */
  brandTint: 'rgba(255, 95, 0, 0.1)',
  nearBlack: RideColors.nearBlack,
  mutedText: RideColors.mutedText,
  /** Over the waiting screen's map. */
  dim: 'rgba(0, 0, 0, 0.3)',
  /** The "Ride for …" badge. */
  badge: 'rgba(0, 0, 0, 0.87)',
  /** Arrival, the start control, the chosen tip and the finish check. */
  green: '#2e7d32',
  greenSoft: '#e8f5e9',
  star: '#ffb300',
  /** Light grey fills of the secondary buttons and chips. */
  fill: '#f2f3f5',
  progressTrack: '#f0f0f0',
  handle: '#d3d8e0',
  redAccent: '#ff5252',
  danger: RideColors.error,
  /** A stop the driver has passed. */
  doneStop: '#5b6270',
  safety: '#1e88e5',
  safetySoft: '#e3f2fd',
  sos: '#e53935',
  sosSoft: '#ffebee',
  noticeBorder: 'rgba(229, 57, 53, 0.25)',
  noticeText: '#b71c1c',
  canvas: '#f6f7f9',
  border: '#e6e9ef',
} as const;
