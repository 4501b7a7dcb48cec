/*
 * Shows the order list with its search field and channel chips as a fully controlled view. The
 * query and the channel belong to the parent: typing and chip taps go out through `onQuery` and
 * `onChannel` and come back as props, from which `filterOrders` works out the rows on each render.
 * `OrderRow` draws a row, and its tap hands the order back through `onOpen`. No filtered list is
 * stored, so there is nothing to bring up to date when the orders change.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import SearchRounded from '@mui/icons-material/SearchRounded';
import SearchOffRounded from '@mui/icons-material/SearchOffRounded';
import { accentForChannel, StagePill } from '../../../shared/orderViews';
import { channelLabel, type OpsChannel } from '../../../ops/orders/opsChannel';
import type { OpsOrder } from '../../../ops/orders/opsOrder';
import { AppCard } from '../../../ui/components/AppCard';
import { EmptyState } from '../../../ui/components/EmptyState';
import { AppColors } from '../../../ui/theme/colors';
import { AppRadii } from '../../../ui/theme/radii';
import { Tone, toneStrong } from '../../../ui/theme/tone';
import { AppText, monoFontFamily, rem } from '../../../ui/theme/typography';
import { channelFilters, filterOrders } from './adminConsoleLogic';
import { CardColumns } from './CardColumns';

/**
 * The parent must feed back what `onQuery` and `onChannel` report. If it ignored them, the typed
 * text would not stay in the field and the chips would not change.
 */
export interface OrdersTabProps {
  orders: readonly OpsOrder[];
  /**
   * The instant the stage pills are drawn for. All rows get the same value, so they agree on the
   * time within one render.
   */
  now: Date;
  /**
   * `undefined` means no channel filter, which is what the All chip selects.
   */
  channel: OpsChannel | undefined;
  /**
   * Held as typed, with spaces and capitals. `filterOrders` normalises it for matching, so the
   * field does not rewrite the text under the user's cursor.
   */
  query: string;
  onChannel: (channel: OpsChannel | undefined) => void;
  onQuery: (query: string) => void;
  onOpen: (order: OpsOrder) => void;
}

/**
 * The three properties work as a set: without `nowrap` the text would wrap, and without hidden
 * overflow no ellipsis is drawn. In a flex row the containing column also needs `minWidth: 0`, or
 * it refuses to shrink below its text. `as const` keeps the literal types that `sx` expects.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/**
 * `aria-pressed` gives assistive technology the state that the colours show on screen. Tapping a
 * selected chip reports the same channel again and does not clear the filter; the All chip does
 * that.
 */
function FilterChip({ label, selected, onTap }: { label: string; selected: boolean; onTap: () => void }) {
  return (
    <ButtonBase
      aria-pressed={selected}
      onClick={onTap}
      sx={{
        ...AppText.caption,
        fontWeight: 600,
        padding: '7px 14px',
        borderRadius: `${AppRadii.round}px`,
        border: `1px solid ${selected ? AppColors.brand : AppColors.lineStrong}`,
        backgroundColor: selected ? AppColors.brandSoft : AppColors.surface,
        color: selected ? AppColors.brand : AppColors.inkMuted,
        transition: 'background-color 160ms, color 160ms, border-color 160ms',
      }}
    >
      {label}
    </ButtonBase>
  );
}

/**
 * The left column takes the remaining width and cuts its route line short, while the right one
 * stops at 40%, so a long courier name cannot squeeze out the customer and the route.
 */
function OrderRow({ order, now, onOpen }: { order: OpsOrder; now: Date; onOpen: () => void }) {
  // An empty name counts as unassigned too; otherwise the row would print a blank line instead of
  // the red Unassigned. The test reads the name because that is what the row shows.
  const assigned = order.driverName !== undefined && order.driverName !== '';
  return (
    <AppCard
      padding="12px 14px"
      elevation={1}
      radius={16}
      margin="0 0 8px 0"
      accent={accentForChannel(order.channel)}
      onTap={onOpen}
      tapLabel={`Open order ${order.id}`}
      role="listitem"
      aria-label={`Order ${order.id}`}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', minWidth: 0 }}>
            <Box sx={{ fontFamily: monoFontFamily, fontWeight: 600, fontSize: rem(13), color: AppColors.ink, flexShrink: 0 }}>
              {order.id}
            </Box>
            <Box sx={{ minWidth: 0 }}>
              <StagePill order={order} now={now} compact />
            </Box>
          </Box>
          <Box sx={{ ...AppText.caption, color: AppColors.inkMuted, marginTop: '4px', ...oneLine }}>
            {`${order.customerName} · ${order.pickup} → ${order.dropoff}`}
          </Box>
        </Box>
        <Box sx={{ flexShrink: 0, textAlign: 'right', maxWidth: '40%' }}>
          <Box sx={{ ...AppText.label, color: AppColors.ink, fontVariantNumeric: 'tabular-nums' }}>{order.total.format()}</Box>
          <Box sx={{ ...AppText.caption, color: assigned ? AppColors.inkMuted : toneStrong(Tone.danger), ...oneLine }}>
            {assigned ? order.driverName : 'Unassigned'}
          </Box>
        </Box>
      </Box>
    </AppCard>
  );
}

/** Every order, searchable by id or customer and filtered by channel. */
export function OrdersTab({ orders, now, channel, query, onChannel, onQuery, onOpen }: OrdersTabProps) {
  // Both filters must pass: while the ride channel is chosen, a parcel order is left out even if
  // its id contains the query. Filtering does not sort, so rows keep the sequence of `orders`.
  const rows = filterOrders(orders, channel, query);
  // The All option is `undefined`, which would leave its chip without a React key, hence the 'all'
  // fallback. Comparing `undefined` with `undefined` is also what marks that chip as selected when
  // no channel is chosen. The empty state covers a search without a hit as well as an empty
  // `orders` list.
  return (
    <Box sx={{ marginTop: '16px' }}>
      <TextField
        placeholder="Search by order id or customer"
        value={query}
        onChange={(event) => onQuery(event.target.value)}
        slotProps={{
          htmlInput: { 'aria-label': 'Search by order id or customer', type: 'search' },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <SearchRounded aria-hidden />
              </InputAdornment>
            ),
          },
        }}
      />
      <Box role="group" aria-label="Channel" sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px', margin: '12px 0 16px 0' }}>
        {channelFilters.map((option) => (
          <FilterChip
            key={option ?? 'all'}
            label={option === undefined ? 'All' : channelLabel(option)}
            selected={option === channel}
            onTap={() => onChannel(option)}
          />
        ))}
      </Box>
      {rows.length === 0 ? (
        <EmptyState
          title="No matching orders"
          message="Try a different order id or clear the filters."
          icon={SearchOffRounded}
          tone={Tone.neutral}
        />
      ) : (
        <CardColumns label="Orders">
          {rows.map((order) => (
            <OrderRow key={order.id} order={order} now={now} onOpen={() => onOpen(order)} />
          ))}
        </CardColumns>
      )}
    </Box>
  );
}
