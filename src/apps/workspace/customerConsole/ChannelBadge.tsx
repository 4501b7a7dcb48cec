import Box from '@mui/material/Box';
import type { OpsChannel } from '../../../ops/orders/opsChannel';
import { IconTile } from '../../../ui/components/IconTile';
import { channelLook } from '../../../shared/orderViews';

export interface ChannelBadgeProps {
  channel: OpsChannel;
  /** Width and height in pixels. */
  size?: number;
}

/** The channel's icon on the soft tint of its accent, named by the channel. */
export function ChannelBadge({ channel, size = 40 }: ChannelBadgeProps) {
  const look = channelLook(channel);
  return (
    <Box role="img" aria-label={look.label} sx={{ flexShrink: 0, display: 'flex' }}>
      <IconTile icon={look.icon} colour={look.accent} size={size} />
    </Box>
  );
}
