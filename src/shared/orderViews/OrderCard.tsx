import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { OpsOrder } from '../../ops/orders/opsOrder';
import { AppCard } from '../../ui/components/AppCard';
import { keepClearAttribute } from '../../ui/feedback';
import { AppColors } from '../../ui/theme/colors';
import { Palette } from '../../ui/theme/palette';
import { Tone, toneStrong } from '../../ui/theme/tone';
import { AppText, monoFontFamily, rem } from '../../ui/theme/typography';
import { channelLook } from './accentForChannel';
import { OrderItemBlock } from './OrderItemBlock';
import { OrderRouteBlock } from './OrderRouteBlock';
import { SlaMeter } from './SlaMeter';
import { StagePill } from './StagePill';

export interface OrderCardProps {
  order: OpsOrder;
  /** The host's current time, for the pill and the deadline meter. */
  now: Date;
  /** Buttons along the bottom, each given an equal share of the width. */
  actions?: readonly ReactNode[];
  /** Makes the card tappable; the action buttons sit beside its tap target, with their own taps. */
  onTap?: () => void;
  /** Shown at the right of the stage pill (a distance, an earning). */
  trailing?: ReactNode;
  /** A line of light grey text under the meter. */
  note?: string;
  /** The item block; on unless a list shows past orders. */
  showItems?: boolean;
  /** The deadline meter; on unless a list shows past orders. */
  showSla?: boolean;
  /** Message bars shown while the card is on screen rise above its buttons (the card a courier works through). */
  keepActionsClear?: boolean;
}

const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

function HeadRow({ order }: { order: OpsOrder }) {
  const channel = channelLook(order.channel);
  const Icon = channel.icon;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', marginTop: '12px' }}>
      <Box
        aria-label={channel.label}
        role="img"
        sx={{
          width: 40,
          height: 40,
          flexShrink: 0,
          borderRadius: '8px',
          backgroundColor: Palette.softFor(channel.accent),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon aria-hidden sx={{ fontSize: 20, color: channel.accent }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box
          sx={{
            fontFamily: monoFontFamily,
            fontWeight: 600,
            fontSize: rem(14),
            lineHeight: 1.35,
            color: AppColors.ink,
            ...oneLine,
          }}
        >
          {order.id}
        </Box>
        <Box sx={{ ...AppText.caption, color: AppColors.inkMuted, ...oneLine }}>
          {`${order.customerName} · ${order.customerPhone}`}
        </Box>
      </Box>
      <Box sx={{ flexShrink: 0, textAlign: 'right' }}>
        <Box
          sx={{
            fontWeight: 700,
            fontSize: rem(18),
            lineHeight: 1.2,
            letterSpacing: rem(-0.2),
            fontVariantNumeric: 'tabular-nums',
            color: AppColors.ink,
          }}
        >
          {order.total.format()}
        </Box>
        <Box
          sx={{
            ...AppText.caption,
            fontWeight: 600,
            fontVariantNumeric: 'tabular-nums',
            color: toneStrong(Tone.success),
          }}
        >
          {order.courierEarning.format()}
        </Box>
      </Box>
    </Box>
  );
}

/**
 * One order as every console lists it: stage, id and customer, total and courier earning, the
 * route, the lines, the deadline meter, a note and the caller's actions. Reads no clock and no store.
 */
export function OrderCard({
  order,
  now,
  actions = [],
  onTap,
  trailing,
  note,
  showItems = true,
  showSla = true,
  keepActionsClear = false,
}: OrderCardProps) {
  const channel = channelLook(order.channel);
  const actionRow =
    actions.length > 0 ? (
      <Box
        {...(keepActionsClear ? { [keepClearAttribute]: '' } : {})}
        sx={{ marginTop: '16px', display: 'flex', gap: '8px' }}
      >
        {actions.map((action, index) => (
          <Box
            key={index}
            sx={{
              flex: '1 1 0',
              minWidth: 0,
              display: 'flex',
              '& > *': { flex: 1, minWidth: 0, width: '100%' },
            }}
          >
            {action}
          </Box>
        ))}
      </Box>
    ) : undefined;
  return (
    <AppCard
      padding={16}
      elevation={1}
      radius={20}
      margin="0 0 12px 0"
      accent={channel.accent}
      onTap={onTap}
      tapLabel={`Open order ${order.id}`}
      actions={actionRow}
      data-testid="order-card"
      data-order-id={order.id}
      aria-label={`Order ${order.id}`}
      role="article"
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Box sx={{ minWidth: 0 }}>
          <StagePill order={order} now={now} />
        </Box>
        {trailing !== undefined ? (
          <Box sx={{ marginLeft: 'auto', flexShrink: 0, ...AppText.caption, color: AppColors.inkMuted }}>
            {trailing}
          </Box>
        ) : null}
      </Box>
      <HeadRow order={order} />
      <Box sx={{ marginTop: '12px' }}>
        <OrderRouteBlock order={order} />
      </Box>
      {showItems && order.items.length > 0 ? (
        <Box sx={{ marginTop: '8px' }}>
          <OrderItemBlock items={order.items} />
        </Box>
      ) : null}
      {showSla ? (
        <Box sx={{ marginTop: '12px', '&:empty': { display: 'none' } }}>
          <SlaMeter order={order} now={now} />
        </Box>
      ) : null}
      {note !== undefined ? (
        <Box sx={{ marginTop: '12px', ...AppText.caption, color: AppColors.inkFaint }}>{note}</Box>
      ) : null}
    </AppCard>
  );
}
