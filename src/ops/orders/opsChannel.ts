/** The kind of customer job an operations order is; written out as data by its member name. */
export enum OpsChannel {
  ride = 'ride',
  food = 'food',
  parcel = 'parcel',
}

export const opsChannels: readonly OpsChannel[] = [OpsChannel.ride, OpsChannel.food, OpsChannel.parcel];

const labels: Record<OpsChannel, string> = {
  [OpsChannel.ride]: 'Ride',
  [OpsChannel.food]: 'Food',
  [OpsChannel.parcel]: 'Parcel',
};

export function channelLabel(channel: OpsChannel): string {
  return labels[channel];
}
