import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import CircularProgress from '@mui/material/CircularProgress';
import Fab from '@mui/material/Fab';
import LinearProgress from '@mui/material/LinearProgress';
import Slider from '@mui/material/Slider';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import AddRounded from '@mui/icons-material/AddRounded';
import BoltRounded from '@mui/icons-material/BoltRounded';
import CancelOutlined from '@mui/icons-material/CancelOutlined';
import InboxOutlined from '@mui/icons-material/InboxOutlined';
import LocalShippingOutlined from '@mui/icons-material/LocalShippingOutlined';
import PaymentsOutlined from '@mui/icons-material/PaymentsOutlined';
import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import ScheduleOutlined from '@mui/icons-material/ScheduleOutlined';
import SearchRounded from '@mui/icons-material/SearchRounded';
import StorefrontOutlined from '@mui/icons-material/StorefrontOutlined';
import TuneRounded from '@mui/icons-material/TuneRounded';
import {
  AppButton,
  AppCard,
  EmptyState,
  InlineNotice,
  KeyValueRow,
  MetricTile,
  Monogram,
  SectionHeader,
  SegmentedTabs,
  SlimProgress,
  StatusPill,
} from '../../ui/components';
import { confirmAction, MessageHost, showToast, ToastService } from '../../ui/feedback';
import { AppNavigator, NavigatorHost } from '../../ui/navigation';
import { AppColors } from '../../ui/theme/colors';
import { Palette } from '../../ui/theme/palette';
import { Tone, toneOrder } from '../../ui/theme/tone';
import { AppText, monoFontFamily } from '../../ui/theme/typography';

const fitTabs = ['Board', 'Orders', 'Fleet'] as const;
const scrollTabs = ['Live board', 'Orders', 'Fleet', 'Demand heatmap', 'Outlets'] as const;
const tabCounts: Record<string, number> = { Orders: 12, Fleet: 0, Outlets: 3 };

function Stack({ children, gap = 12 }: { children: ReactNode; gap?: number }) {
  return <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${gap}px` }}>{children}</Box>;
}

function Wrap({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px', alignItems: 'center' }}>{children}</Box>;
}

function TonesBlock() {
  return (
    <Stack>
      <Wrap>
        {toneOrder.map((tone) => (
          <StatusPill key={tone} label={Tone[tone]} tone={tone} dense />
        ))}
      </Wrap>
      <Wrap>
        <StatusPill label="Live" tone={Tone.success} pulse icon={BoltRounded} />
        <StatusPill label="On a trip" tone={Tone.warning} icon={LocalShippingOutlined} />
        <StatusPill label="Waiting 4m" tone={Tone.info} icon={ScheduleOutlined} dense />
        <StatusPill label="Live" tone={Tone.danger} pulse dense />
      </Wrap>
    </Stack>
  );
}

function CardsBlock() {
  const [taps, setTaps] = useState(0);
  return (
    <Stack>
      <AppCard elevation={0}>
        <Box sx={{ ...AppText.label, color: AppColors.ink }}>Flat card</Box>
        <Box sx={{ ...AppText.caption, color: AppColors.inkMuted }}>Elevation 0, a border and no shadow.</Box>
      </AppCard>
      <AppCard accent={AppColors.brand} onTap={() => setTaps((n) => n + 1)}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
          <Box
            sx={{
              width: 40,
              height: 40,
              borderRadius: '8px',
              backgroundColor: Palette.softFor(AppColors.brand),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <StorefrontOutlined sx={{ color: AppColors.brand, fontSize: 20 }} />
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Box sx={{ fontFamily: monoFontFamily, fontWeight: 600, fontSize: '0.875rem', color: AppColors.ink }}>MC-07</Box>
            <Box sx={{ ...AppText.caption, color: AppColors.inkMuted }}>Tappable card with an accent · tapped {taps}×</Box>
          </Box>
          <StatusPill label="Preparing" tone={Tone.warning} dense />
        </Box>
      </AppCard>
      <AppCard elevation={2} padding={12}>
        <Box sx={{ ...AppText.label, color: AppColors.ink }}>Raised card</Box>
        <Box sx={{ ...AppText.caption, color: AppColors.inkMuted }}>Elevation 2, the large shadow; padding 12.</Box>
      </AppCard>
    </Stack>
  );
}

function MetricsBlock() {
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '12px' }}>
      <MetricTile label="Orders today" value="1,284" icon={ReceiptLongOutlined} tone={Tone.brand} caption="+12% on last week" />
      <MetricTile label="Gross value" value="$48,210.50" icon={PaymentsOutlined} tone={Tone.success} caption="14 live" />
      <MetricTile label="Settled payouts this month" value="$1,234,567,890.12" icon={PaymentsOutlined} tone={Tone.info} />
      <MetricTile label="SLA breaches" value="3" icon={ScheduleOutlined} tone={Tone.danger} caption="Kitchen over promise" />
    </Box>
  );
}

function RowsBlock() {
  return (
    <AppCard>
      <KeyValueRow label="Subtotal" value="$24.50" icon={ReceiptLongOutlined} />
      <KeyValueRow label="Delivery fee" value="$2.99" icon={LocalShippingOutlined} />
      <KeyValueRow label="Promo FOOD20" value="-$4.90" valueTone={Tone.success} />
      <KeyValueRow label="Total" value="$22.59" emphasised />
    </AppCard>
  );
}

function NoticesBlock() {
  return (
    <Stack gap={8}>
      <InlineNotice tone={Tone.info} message="Categories are platform-curated so search and reports work across every store." />
      <InlineNotice tone={Tone.warning} message="Two items are running low on stock." />
      <InlineNotice tone={Tone.danger} icon={CancelOutlined} message="Your order is with the courier and can no longer be cancelled from the app." />
      <InlineNotice tone={Tone.success} message="Storefront approved." />
    </Stack>
  );
}

function ButtonsBlock() {
  const noop = () => {};
  return (
    <Stack>
      <Wrap>
        <AppButton label="Accept" onPressed={noop} />
        <AppButton label="Decline" tone={Tone.danger} filled={false} onPressed={noop} />
        <AppButton label="Filter" tone={Tone.neutral} filled={false} icon={TuneRounded} compact onPressed={noop} />
      </Wrap>
      <Wrap>
        <AppButton label="Disabled" />
        <AppButton label="Disabled" filled={false} />
        <AppButton label="Go online" tone={Tone.success} icon={BoltRounded} compact onPressed={noop} />
      </Wrap>
      <AppButton label="Cancel this order" tone={Tone.danger} filled={false} icon={CancelOutlined} expand onPressed={noop} />
    </Stack>
  );
}

function TabsBlock() {
  const [fit, setFit] = useState<string>('Board');
  const [scroll, setScroll] = useState<string>('Orders');
  return (
    <Stack>
      <Box data-testid="tabs-fit">
        <SegmentedTabs items={fitTabs} selected={fit} labelOf={(t) => t} countOf={(t) => tabCounts[t]} onSelected={setFit} />
      </Box>
      <Box data-testid="tabs-scroll">
        <SegmentedTabs items={scrollTabs} selected={scroll} labelOf={(t) => t} countOf={(t) => tabCounts[t]} onSelected={setScroll} />
      </Box>
    </Stack>
  );
}

function PeopleBlock() {
  return (
    <Stack>
      <Wrap>
        <Monogram name="Blue Harbour Cafe" size={44} tone={Tone.brand} />
        <Monogram name="kiosk" size={40} tone={Tone.info} />
        <Monogram name="  Ayesha   Khan  " size={36} tone={Tone.success} />
        <Monogram name="   " size={32} tone={Tone.neutral} />
      </Wrap>
      <Stack gap={8}>
        <SlimProgress value={0.35} />
        <SlimProgress value={0.8} tone={Tone.success} />
        <SlimProgress value={1.7} tone={Tone.warning} />
        <SlimProgress value={-0.2} tone={Tone.danger} />
      </Stack>
    </Stack>
  );
}

function DemoSheet() {
  return (
    <Box sx={{ padding: '4px 20px 24px' }}>
      <Box sx={{ ...AppText.heading, color: AppColors.ink }}>Why are you rejecting?</Box>
      <Box sx={{ ...AppText.caption, color: AppColors.inkMuted, marginTop: '4px' }}>The customer sees a short reason.</Box>
      <Stack gap={8}>
        <Box sx={{ height: 8 }} />
        <AppButton label="Kitchen is too busy" tone={Tone.neutral} filled={false} expand onPressed={() => {}} />
        <AppButton label="Item out of stock" tone={Tone.neutral} filled={false} expand onPressed={() => {}} />
      </Stack>
    </Box>
  );
}

function FeedbackBlock({ navigator }: { navigator: AppNavigator }) {
  const [answer, setAnswer] = useState('No answer yet');
  const ask = async (consequence?: string) => {
    const confirmed = await confirmAction(navigator, {
      confirmLabel: 'Refund',
      message: 'The customer gets the full amount back on their wallet.',
      title: 'Refund this order?',
      consequence,
    });
    setAnswer(confirmed ? 'Confirmed' : 'Kept');
  };
  return (
    <Stack>
      <Wrap>
        <AppButton label="Toast" compact onPressed={() => showToast('Order accepted')} />
        <AppButton
          label="Danger toast"
          compact
          tone={Tone.danger}
          onPressed={() => showToast('Only the assigned courier can mark this order ready.', Tone.danger)}
        />
        <AppButton label="Confirm" compact tone={Tone.neutral} filled={false} onPressed={() => void ask('This cannot be undone.')} />
        <AppButton label="Confirm, no notice" compact tone={Tone.neutral} filled={false} onPressed={() => void ask()} />
        <AppButton label="Sheet" compact tone={Tone.neutral} filled={false} onPressed={() => void navigator.showSheet(<DemoSheet />)} />
      </Wrap>
      <Wrap>
        <AppButton label="Success" compact tone={Tone.success} onPressed={() => ToastService.showSuccess('Added to your basket')} />
        <AppButton label="Error" compact tone={Tone.danger} onPressed={() => ToastService.showError('Invalid email or password')} />
        <AppButton
          label="Warning"
          compact
          tone={Tone.warning}
          onPressed={() =>
            ToastService.showWarning(
              'Your basket holds items from another store. Start a new basket to add this one, or keep your current basket and finish that order first.',
            )
          }
        />
        <AppButton label="Info" compact tone={Tone.info} onPressed={() => ToastService.showInfo('Code sent to +92 300 1234567')} />
      </Wrap>
      <Box data-testid="confirm-answer" sx={{ ...AppText.caption, color: AppColors.inkMuted }}>
        {answer}
      </Box>
    </Stack>
  );
}

function ThemeBlock() {
  const [on, setOn] = useState(true);
  const [off, setOff] = useState(false);
  return (
    <Stack>
      <TextField label="Store name" defaultValue="Blue Harbour Cafe" />
      <TextField label="Search" placeholder="Dishes, stores or cuisines" slotProps={{ input: { startAdornment: <SearchRounded sx={{ color: AppColors.inkMuted, mr: 1 }} /> } }} />
      <TextField label="Phone" error helperText="Enter a valid phone number" defaultValue="+92 30" />
      <Wrap>
        <Switch checked={on} onChange={(e) => setOn(e.target.checked)} slotProps={{ input: { 'aria-label': 'Open' } }} />
        <Switch checked={off} onChange={(e) => setOff(e.target.checked)} slotProps={{ input: { 'aria-label': 'Auto-accept' } }} />
        <Switch checked disabled slotProps={{ input: { 'aria-label': 'Locked on' } }} />
        <Chip label="Nearby" />
        <Chip label="Top rated" color="primary" />
        <Chip label="Pickup" onClick={() => {}} />
      </Wrap>
      <Wrap>
        <Button variant="contained">Place order</Button>
        <Button variant="outlined">Details</Button>
        <Button variant="contained" disabled>
          Disabled
        </Button>
        <Button>Text</Button>
      </Wrap>
      <Slider defaultValue={40} aria-label="Tip" />
      <LinearProgress variant="determinate" value={60} />
      <Wrap>
        <CircularProgress size={28} />
        <Fab aria-label="Add">
          <AddRounded />
        </Fab>
        <Box sx={{ fontFamily: monoFontFamily, fontSize: '0.875rem', color: AppColors.brandDeep, bgcolor: AppColors.brandSoft, px: 1, borderRadius: '6px' }}>
          FOOD20 · ORD-1042
        </Box>
      </Wrap>
    </Stack>
  );
}

/** The shared views of the consoles and the theme's controls, on a phone-wide column. */
export function ComponentsSection() {
  const [navigator] = useState(() => new AppNavigator(null));
  return (
    <Box sx={{ maxWidth: 430, margin: '0 auto', padding: '8px 16px 48px', backgroundColor: AppColors.canvas }}>
      <Box component="h1" sx={{ ...AppText.heading, fontSize: '1.5rem', color: AppColors.ink, margin: '16px 0 0' }}>
        Components
      </Box>
      <SectionHeader title="Tones" subtitle="Neutral, brand, success, warning, danger, info" icon={BoltRounded} />
      <TonesBlock />
      <SectionHeader title="Cards" trailing={<StatusPill label="3" tone={Tone.brand} dense />} />
      <CardsBlock />
      <SectionHeader title="Metrics" subtitle="Values shrink to fit their tile" />
      <MetricsBlock />
      <SectionHeader title="Rows" />
      <RowsBlock />
      <SectionHeader title="Notices" />
      <NoticesBlock />
      <SectionHeader title="Buttons" />
      <ButtonsBlock />
      <SectionHeader title="Tabs" subtitle="Shared widths when the labels fit, a scroll when not" />
      <TabsBlock />
      <SectionHeader title="Monograms and progress" />
      <PeopleBlock />
      <SectionHeader title="Empty state" />
      <AppCard padding={0}>
        <EmptyState
          title="No active order"
          message="Order a ride, a meal or a parcel and it will appear here the moment the partner accepts."
          icon={InboxOutlined}
          action={<AppButton label="Browse stores" compact onPressed={() => {}} />}
        />
      </AppCard>
      <SectionHeader title="Feedback" subtitle="Toasts and the confirmation dialog" />
      <FeedbackBlock navigator={navigator} />
      <SectionHeader title="Theme controls" />
      <ThemeBlock />
      <Box sx={{ height: 0, overflow: 'hidden' }}>
        <NavigatorHost navigator={navigator} bindBack={false} />
      </Box>
      <MessageHost />
    </Box>
  );
}
