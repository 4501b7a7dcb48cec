import type { SvgIconComponent } from '@mui/icons-material';
import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import LocalTaxiRounded from '@mui/icons-material/LocalTaxiRounded';
import RestaurantRounded from '@mui/icons-material/RestaurantRounded';
import { channelLabel, OpsChannel } from '../../ops/orders/opsChannel';
import { AppColorValues, cssColor } from '../../ui/theme/colors';

/** How a channel is marked wherever a console draws an order. */
export interface ChannelLook {
  label: string;
  /** The accent as a CSS colour. */
  accent: string;
  icon: SvgIconComponent;
}

const looks: Record<OpsChannel, Omit<ChannelLook, 'label'>> = {
  [OpsChannel.ride]: { accent: cssColor(0xff175cd3), icon: LocalTaxiRounded },
  [OpsChannel.food]: { accent: cssColor(AppColorValues.brand), icon: RestaurantRounded },
  [OpsChannel.parcel]: { accent: cssColor(0xff7a5af8), icon: Inventory2Outlined },
};

/** The one channel table: label, accent colour and icon. */
export function channelLook(channel: OpsChannel): ChannelLook {
  return { label: channelLabel(channel), ...looks[channel] };
}

/** The channel's accent colour: blue rides, brand-orange food, violet parcels. */
export function accentForChannel(channel: OpsChannel): string {
  return looks[channel].accent;
}
