import { useMemo, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CheckRounded from '@mui/icons-material/CheckRounded';
import LocalShippingOutlined from '@mui/icons-material/LocalShippingOutlined';
import PaymentsOutlined from '@mui/icons-material/PaymentsOutlined';
import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import TimerOutlined from '@mui/icons-material/TimerOutlined';
import {
  CourierTile,
  OrderCard,
  OrderTimeline,
  SlaMeter,
  Sparkline,
  StagePill,
  StageStepper,
  StatGrid,
} from '../../shared/orderViews';
import { oneDecimal } from '../../core/rounding';
import { OpsTrend } from '../../ops/metrics/opsTrend';
import type { OpsOrder } from '../../ops/orders/opsOrder';
import { isClosedStage } from '../../ops/orders/opsStage';
import type { CourierProfile } from '../../ops/partners/courierProfile';
import { AppButton } from '../../ui/components/AppButton';
import { AppCard } from '../../ui/components/AppCard';
import { MetricTile } from '../../ui/components/MetricTile';
import { SectionHeader } from '../../ui/components/SectionHeader';
import { StatusPill } from '../../ui/components/StatusPill';
import { AppColors } from '../../ui/theme/colors';
import { Tone } from '../../ui/theme/tone';
import { AppText, monoFontFamily } from '../../ui/theme/typography';
import { galleryNow, galleryStore } from '../orderViewsDemo';

const now = galleryNow;

/** One column on a phone, as many 340 px columns as fit on a wide screen. */
function Columns({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        display: 'grid',
        gridTemplateColumns: 'repeat(auto-fill, minmax(min(100%, 340px), 1fr))',
        columnGap: '16px',
        alignItems: 'start',
      }}
    >
      {children}
    </Box>
  );
}

function Caption({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        ...AppText.overline,
        color: AppColors.inkFaint,
        textTransform: 'uppercase',
        marginBottom: '10px',
      }}
    >
      {children}
    </Box>
  );
}

function MonoId({ id }: { id: string }) {
  return (
    <Box
      sx={{
        fontFamily: monoFontFamily,
        fontSize: '0.75rem',
        fontWeight: 600,
        color: AppColors.ink,
        width: 92,
        flexShrink: 0,
      }}
    >
      {id}
    </Box>
  );
}

function PillsBlock({ orders }: { orders: readonly OpsOrder[] }) {
  return (
    <AppCard radius={20} margin="0 0 12px 0">
      <Caption>Full and compact</Caption>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
        {orders.map((order) => (
          <Box
            key={order.id}
            data-testid="pill-row"
            sx={{ display: 'flex', alignItems: 'center', gap: '8px', flexWrap: 'wrap' }}
          >
            <MonoId id={order.id} />
            <StagePill order={order} now={now} />
            <StagePill order={order} now={now} compact />
          </Box>
        ))}
      </Box>
    </AppCard>
  );
}

function MetersBlock({ orders }: { orders: readonly OpsOrder[] }) {
  return (
    <AppCard radius={20} margin="0 0 12px 0">
      <Caption>Open orders at 12:00</Caption>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '14px' }}>
        {orders
          .filter((order) => order.slaDeadline !== undefined)
          .map((order) => (
            <Box
              key={order.id}
              data-testid="meter-row"
              data-order-id={order.id}
              sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}
            >
              <MonoId id={order.id} />
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <SlaMeter order={order} now={now} />
              </Box>
            </Box>
          ))}
      </Box>
    </AppCard>
  );
}

function StepperCard({ order }: { order: OpsOrder }) {
  return (
    <AppCard radius={20} margin="0 0 12px 0" data-testid="stepper-card" data-order-id={order.id}>
      <Box sx={{ display: 'flex', alignItems: 'center', marginBottom: '14px', gap: '8px' }}>
        <MonoId id={order.id} />
        <Box sx={{ marginLeft: 'auto' }}>
          <StagePill order={order} now={now} />
        </Box>
      </Box>
      <StageStepper order={order} />
    </AppCard>
  );
}

function TimelineCard({ order }: { order: OpsOrder }) {
  return (
    <AppCard radius={20} margin="0 0 12px 0" data-testid="timeline-card" data-order-id={order.id}>
      <Box sx={{ marginBottom: '12px' }}>
        <MonoId id={order.id} />
      </Box>
      <OrderTimeline order={order} />
    </AppCard>
  );
}

function courierStatus(courier: CourierProfile): ReactNode {
  if (!courier.isOnline) return <StatusPill label="Offline" tone={Tone.neutral} dense />;
  if (courier.activeOrderId) return <StatusPill label="On a trip" tone={Tone.warning} dense />;
  return <StatusPill label="Free" tone={Tone.success} dense />;
}

/** The console order views, drawn for the demo orders at a fixed instant. */
export function OrderViewsSection() {
  const store = useMemo(() => galleryStore(), []);
  const [declined, setDeclined] = useState<string[]>([]);
  const [tapped, setTapped] = useState('Nothing tapped yet');
  const orders = store.orders;
  const order = (id: string) => orders.find((candidate) => candidate.id === id) as OpsOrder;
  const open = orders.filter((candidate) => !isClosedStage(candidate.stage));
  const metrics = store.metrics();
  const offer = order('RID-4B90L');
  const delivered = order('FOD-3M18Z');

  return (
    <Box
      sx={{ maxWidth: 1180, margin: '0 auto', padding: '8px 16px 48px', backgroundColor: AppColors.canvas }}
    >
      <Box
        component="h1"
        sx={{ ...AppText.heading, fontSize: '1.5rem', color: AppColors.ink, margin: '16px 0 0' }}
      >
        Order views
      </Box>
      <Box sx={{ ...AppText.caption, color: AppColors.inkMuted }}>
        The demo orders at 12:00:00; nothing here reads the clock.
      </Box>

      <SectionHeader
        title="Order cards"
        subtitle="An offer with its actions, the open orders, a past order"
      />
      <Columns>
        <Box>
          {declined.includes(offer.id) ? null : (
            <OrderCard
              order={offer}
              now={now}
              trailing={`${oneDecimal(offer.pickupPoint.distanceTo(store.couriers[0].location))} km away`}
              note={`Passenger ride · ${offer.payment}`}
              onTap={() => setTapped(`Tapped ${offer.id}`)}
              actions={[
                <AppButton
                  key="decline"
                  label="Decline"
                  tone={Tone.neutral}
                  filled={false}
                  compact
                  onPressed={() => setDeclined([offer.id])}
                />,
                <AppButton
                  key="accept"
                  label={`Accept · ${offer.courierEarning.format()}`}
                  icon={CheckRounded}
                  compact
                  onPressed={() => setTapped('Accepted')}
                />,
              ]}
            />
          )}
          <Box
            data-testid="card-tapped"
            sx={{ ...AppText.caption, color: AppColors.inkMuted, marginBottom: '12px' }}
          >
            {tapped}
          </Box>
        </Box>
        {open
          .filter((candidate) => candidate.id !== offer.id)
          .map((candidate) => (
            <OrderCard key={candidate.id} order={candidate} now={now} />
          ))}
        <OrderCard
          order={delivered}
          now={now}
          showItems={false}
          showSla={false}
          note="Delivered earlier today"
        />
      </Columns>

      <SectionHeader title="Stage pills" subtitle="Danger once late; live stages pulse while on time" />
      <Columns>
        <PillsBlock orders={orders} />
      </Columns>

      <SectionHeader title="Deadline meters" subtitle="Whole minutes to the stage's deadline" />
      <Columns>
        <MetersBlock orders={open} />
      </Columns>

      <SectionHeader title="Stage stepper" />
      <Columns>
        {['RID-2N45X', 'FOD-9H44D', 'PKG-1D77A', 'FOD-3M18Z', 'FOD-1K77M', 'FOD-8R60V'].map((id) => (
          <StepperCard key={id} order={order(id)} />
        ))}
      </Columns>

      <SectionHeader title="Timeline" subtitle="Newest first, local times" />
      <Columns>
        {['PKG-1D77A', 'FOD-1K77M', 'RID-4B90L'].map((id) => (
          <TimelineCard key={id} order={order(id)} />
        ))}
      </Columns>

      <SectionHeader title="Stat grid" subtitle="Columns of at least 165 px for the grid's own width" />
      <Box data-testid="stat-grid-demo">
        <StatGrid
          tiles={[
            <MetricTile
              key="orders"
              label="Orders"
              value={String(metrics.totalOrders)}
              icon={ReceiptLongOutlined}
              caption={`${metrics.live} live`}
            />,
            <MetricTile
              key="gmv"
              label="Delivered value"
              value={metrics.gmv.format()}
              icon={PaymentsOutlined}
              tone={Tone.success}
            />,
            <MetricTile
              key="payouts"
              label="Courier payouts"
              value={metrics.courierPayouts.format()}
              icon={LocalShippingOutlined}
              tone={Tone.info}
            />,
            <MetricTile
              key="prep"
              label="Average prep"
              value={`${oneDecimal(metrics.avgPrepMinutes)} min`}
              icon={TimerOutlined}
              tone={Tone.warning}
            />,
          ]}
        />
      </Box>

      <SectionHeader title="Sparklines" />
      <Columns>
        <AppCard radius={20} margin="0 0 12px 0">
          <Caption>Order value trend</Caption>
          <Sparkline
            values={OpsTrend.forOrders(orders)}
            tone={Tone.brand}
            height={46}
            aria-label="Order value trend"
          />
        </AppCard>
        <AppCard radius={20} margin="0 0 12px 0">
          <Caption>Out of range and not a number</Caption>
          <Sparkline values={[0.2, 1.6, -0.3, Number.NaN, 0.5, 0.35]} tone={Tone.success} height={40} />
        </AppCard>
        <AppCard radius={20} margin="0 0 12px 0">
          <Caption>All above 1: flat 2 px below the top</Caption>
          <Sparkline values={[3, 7, 2]} tone={Tone.info} height={40} fill={false} />
        </AppCard>
        <AppCard radius={20} margin="0 0 12px 0" data-testid="sparkline-single">
          <Caption>One value: nothing drawn</Caption>
          <Sparkline values={[0.6]} tone={Tone.danger} height={40} />
        </AppCard>
      </Columns>

      <SectionHeader title="Courier tiles" />
      <Columns>
        {store.couriers.map((courier, index) => (
          <CourierTile
            key={courier.id}
            name={courier.name}
            vehicle={courier.vehicle}
            online={courier.isOnline}
            rating={courier.rating}
            subtitle={
              courier.activeOrderId ? `On ${courier.activeOrderId}` : `${courier.tripsToday} trips today`
            }
            onTap={() => setTapped(`Tapped ${courier.id}`)}
            trailing={courierStatus(courier)}
            tone={index % 2 === 0 ? Tone.brand : Tone.info}
          />
        ))}
      </Columns>
    </Box>
  );
}
