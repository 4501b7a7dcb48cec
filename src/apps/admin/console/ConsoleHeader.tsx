/*
 * Renders the dark panel on top of the live console from values its parent has already worked out.
 * The health label picks one tone, which colours the status dot and the pill and decides whether
 * the pill pulses. The money figures and counts come from `metrics`, the courier counts and the
 * trend from separate props. Only the take rate is calculated here. The panel has no state or
 * timer, so the clock moves on only when the parent passes a new `now`.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { Sparkline } from '../../../shared/orderViews';
import type { OpsMetrics } from '../../../ops/metrics/opsMetrics';
import { StatusPill } from '../../../ui/components/StatusPill';
import { AppColors } from '../../../ui/theme/colors';
import { Tone, toneStrong } from '../../../ui/theme/tone';
import { AppText, rem } from '../../../ui/theme/typography';
import { AdminColors } from '../adminColors';
import { _clockLabel } from '../common/timeTexts';
import { _pct, healthTone } from './adminConsoleLogic';

export interface ConsoleHeaderProps {
  metrics: OpsMetrics;
  now: Date;
  /** The trend of the delivered orders, twelve values from 0 to 1. */
  trend: readonly number[];
  /**
   * `AdminConsole` counts this and `allCouriers` from the same courier list, so the chip's "x of
   * y" stays consistent.
   */
  onlineCouriers: number;
  allCouriers: number;
}

/**
 * The zero flex basis gives the figures equal shares of the row whatever their text length.
 * `minWidth: 0` lets a figure shrink below its content, without which a long amount would widen
 * the row instead of ending in an ellipsis. The lines between figures come from the parent row,
 * not from here.
 */
function Figure({ label, value, caption }: { label: string; value: string; caption: string }) {
  return (
    <Box sx={{ flex: '1 1 0', minWidth: 0, padding: { xs: '0 8px', sm: '0 16px' }, '&:first-of-type': { paddingLeft: 0 } }}>
      <Box sx={{ ...AppText.overline, color: AdminColors.nightMuted, overflowWrap: 'anywhere' }}>{label}</Box>
      <Box
        sx={{
          fontWeight: 700,
          fontSize: { xs: rem(17), sm: rem(24) },
          lineHeight: 1.2,
          letterSpacing: rem(-0.3),
          fontVariantNumeric: 'tabular-nums',
          color: AdminColors.nightText,
          marginTop: '6px',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {value}
      </Box>
      <Box sx={{ ...AppText.caption, color: AdminColors.nightMuted, marginTop: '2px' }}>{caption}</Box>
    </Box>
  );
}

/**
 * Renders a list item, so it belongs inside the `ul` of live counts. `alert` swaps the text, fill
 * and border colours together, keeping light text on the danger fill.
 */
function Chip({ children, alert = false }: { children: ReactNode; alert?: boolean }) {
  // React writes a false `data-` value out as the text "false", so `alert || undefined` below is
  // what drops the attribute from a calm chip. A selector on `data-alert` therefore matches
  // alerting chips alone.
  const danger = toneStrong(Tone.danger);
  return (
    <Box
      component="li"
      data-alert={alert || undefined}
      sx={{
        ...AppText.caption,
        fontWeight: 600,
        padding: '5px 10px',
        borderRadius: '999px',
        color: alert ? AppColors.surface : AdminColors.nightText,
        backgroundColor: alert ? danger : 'rgba(255, 255, 255, 0.08)',
        border: `1px solid ${alert ? danger : AdminColors.nightLine}`,
        whiteSpace: 'nowrap',
      }}
    >
      {children}
    </Box>
  );
}

/** The dark head of the live console: health, the clock, the money, the trend and four counts. */
export function ConsoleHeader({ metrics, now, trend, onlineCouriers, allCouriers }: ConsoleHeaderProps) {
  // The same string is shown in the pill and handed to `healthTone`, so rewording a health label
  // also means checking the tone it maps to.
  const health = metrics.healthLabel;
  const tone = healthTone(health);
  // A fraction of gross bookings, not yet a percentage: 1,800 cents net on 10,000 cents gross
  // gives 0.18, which `_pct` turns into text. With no bookings the guard gives 0, where dividing
  // would give NaN or an infinite rate. Both amounts are in cents, so the units cancel.
  const takeRate = metrics.gmv.cents > 0 ? metrics.platformNet.cents / metrics.gmv.cents : 0;
  return (
    <Box
      component="section"
      aria-label="Live operations"
      sx={{
        position: 'relative',
        overflow: 'hidden',
        borderRadius: '20px',
        backgroundColor: AdminColors.night,
        padding: { xs: '18px 16px', sm: '22px 24px' },
        boxShadow: '0 12px 32px rgba(16, 24, 40, 0.18)',
      }}
    >
      <Box aria-hidden sx={{ position: 'absolute', inset: 0, background: AdminColors.brandGlow, pointerEvents: 'none' }} />
      <Box sx={{ position: 'relative' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', flexWrap: 'wrap' }}>
          <Box
            aria-hidden
            sx={{
              width: 8,
              height: 8,
              borderRadius: '50%',
              backgroundColor: toneStrong(tone),
              boxShadow: `0 0 8px ${toneStrong(tone)}`,
            }}
          />
          <Box sx={{ ...AppText.overline, color: AdminColors.nightText, letterSpacing: '0.12em' }}>LIVE OPERATIONS</Box>
          <Box sx={{ ...AppText.caption, color: AdminColors.nightMuted, fontVariantNumeric: 'tabular-nums' }}>
            {_clockLabel(now)}
          </Box>
          <Box sx={{ marginLeft: 'auto' }}>
            <StatusPill label={health} tone={tone} dense pulse={tone === Tone.danger} />
          </Box>
        </Box>
        <Box sx={{ display: 'flex', marginTop: '18px', '& > * + *': { borderLeft: `1px solid ${AdminColors.nightLine}` } }}>
          <Figure label="GROSS BOOKINGS" value={metrics.gmv.format()} caption={`${metrics.completed} delivered`} />
          <Figure label="PLATFORM REVENUE" value={metrics.platformNet.format()} caption="after payout" />
          <Figure label="TAKE RATE" value={`${_pct(takeRate)}%`} caption="of gross bookings" />
        </Box>
        <Box sx={{ marginTop: '16px' }}>
          <Sparkline values={trend} height={40} tone={Tone.brand} fill aria-label="Delivered orders trend" />
        </Box>
        <Box
          component="ul"
          aria-label="Live counts"
          sx={{ listStyle: 'none', margin: '16px 0 0 0', padding: 0, display: 'flex', flexWrap: 'wrap', gap: '8px' }}
        >
          <Chip>{`${metrics.live} live orders`}</Chip>
          <Chip>{`${metrics.waiting} awaiting partner`}</Chip>
          <Chip alert={metrics.breaching >= 1}>{`${metrics.breaching} SLA breaches`}</Chip>
          <Chip>{`${onlineCouriers} of ${allCouriers} couriers online`}</Chip>
        </Box>
      </Box>
    </Box>
  );
}
