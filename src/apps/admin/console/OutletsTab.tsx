/*
 * Draws the outlets as cards with the day's figures and two switches. `OutletsTab` sorts them with
 * `outletsByRejection` and passes both callbacks straight to `OutletCard`, whose buttons hand the
 * outlet back to the parent. No state is held here: labels, pills and button colours are read from
 * the outlet given, so a press shows its effect once the parent passes an updated profile.
 */
import Box from '@mui/material/Box';
import type { MerchantProfile } from '../../../ops/partners/merchantProfile';
import { AppButton } from '../../../ui/components/AppButton';
import { AppCard } from '../../../ui/components/AppCard';
import { InlineNotice } from '../../../ui/components/InlineNotice';
import { Monogram } from '../../../ui/components/Monogram';
import { StatusPill } from '../../../ui/components/StatusPill';
import { AppColors } from '../../../ui/theme/colors';
import { Tone, toneStrong } from '../../../ui/theme/tone';
import { AppText, rem } from '../../../ui/theme/typography';
import { _usd } from '../common/moneyTexts';
import { outletsByRejection, rejectionTone, wholePercent } from './adminConsoleLogic';
import { CardColumns } from './CardColumns';

/**
 * Both callbacks receive the outlet as it was drawn, not the wanted state, so the receiver has to
 * derive the new value, for instance from `!outlet.isOpen`.
 */
export interface OutletsTabProps {
  /**
   * Any sequence will do, as the tab sorts a copy. The outlet id is the React key and must be
   * unique, since a changed rejection rate can move a card.
   */
  outlets: readonly MerchantProfile[];
  onToggleOpen: (outlet: MerchantProfile) => void;
  onToggleAutoAccept: (outlet: MerchantProfile) => void;
}

/**
 * A flex basis of 0 gives the figures equal widths whatever their text, and `minWidth: 0` lets
 * them shrink on a narrow card. `color` applies to the value alone; the label stays faint.
 */
function Figure({ label, value, color = AppColors.ink }: { label: string; value: string; color?: string }) {
  return (
    <Box sx={{ flex: '1 1 0', minWidth: 0 }}>
      <Box sx={{ ...AppText.overline, color: AppColors.inkFaint, textTransform: 'uppercase' }}>{label}</Box>
      <Box sx={{ fontWeight: 700, fontSize: rem(16), fontVariantNumeric: 'tabular-nums', color, marginTop: '2px' }}>{value}</Box>
    </Box>
  );
}

/**
 * The callback types come from `OutletsTabProps`, so a changed signature there reaches the card as
 * well. The card itself has no tap action, unlike an order row, because two different actions live
 * on it.
 */
function OutletCard({ outlet, onToggleOpen, onToggleAutoAccept }: { outlet: MerchantProfile } & Omit<OutletsTabProps, 'outlets'>) {
  // The two buttons are worded in opposite ways. The first names what a press will ask for: an
  // open outlet offers Force close in danger, a closed one a filled Open outlet. The second names
  // the current state, so "Auto-accept on" is what you press to turn it off.
  return (
    <AppCard padding={16} elevation={1} radius={20} margin="0 0 12px 0" role="listitem" aria-label={outlet.name}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <Monogram name={outlet.name} size={40} tone={Tone.warning} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', minWidth: 0 }}>
            <Box
              component="h2"
              sx={{ ...AppText.label, color: AppColors.ink, margin: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
            >
              {outlet.name}
            </Box>
            {outlet.autoAccept ? <StatusPill label="AUTO" tone={Tone.info} dense /> : null}
          </Box>
          <Box sx={{ ...AppText.caption, color: AppColors.inkMuted, marginTop: '2px' }}>
            {`${outlet.cuisine} · ${outlet.prepMinutes} min quote · ${outlet.outOfStockCount} sold out`}
          </Box>
        </Box>
        <Box sx={{ flexShrink: 0 }}>
          <StatusPill label={outlet.isOpen ? 'Open' : 'Closed'} tone={outlet.isOpen ? Tone.success : Tone.neutral} dense />
        </Box>
      </Box>
      <Box sx={{ display: 'flex', gap: '12px', marginTop: '14px', padding: '12px 0', borderTop: `1px solid ${AppColors.line}` }}>
        <Figure label="Orders" value={String(outlet.ordersToday)} />
        <Figure label="Revenue" value={_usd(outlet.revenueToday)} />
        <Figure
          label="Rejections"
          value={`${wholePercent(outlet.rejectionRate)}%`}
          color={toneStrong(rejectionTone(outlet))}
        />
      </Box>
      <Box sx={{ display: 'flex', gap: '8px' }}>
        <Box sx={{ flex: '1 1 0', minWidth: 0, display: 'flex', '& > *': { flex: 1 } }}>
          <AppButton
            label={outlet.isOpen ? 'Force close' : 'Open outlet'}
            tone={outlet.isOpen ? Tone.danger : Tone.success}
            filled={!outlet.isOpen}
            compact
            onPressed={() => onToggleOpen(outlet)}
          />
        </Box>
        <Box sx={{ flex: '1 1 0', minWidth: 0, display: 'flex', '& > *': { flex: 1 } }}>
          <AppButton
            label={outlet.autoAccept ? 'Auto-accept on' : 'Auto-accept off'}
            tone={outlet.autoAccept ? Tone.info : Tone.neutral}
            filled={false}
            compact
            onPressed={() => onToggleAutoAccept(outlet)}
          />
        </Box>
      </Box>
    </AppCard>
  );
}

/** The outlets, worst rejection rate first, with their open and auto-accept switches. */
export function OutletsTab({ outlets, onToggleOpen, onToggleAutoAccept }: OutletsTabProps) {
  // The 10% in the notice is fixed text that matches the 0.1 limit in `rejectionTone`, so change
  // both together. That limit is strict and looks at the raw rate: 0.104 prints as 10% yet shows
  // in danger, while exactly 0.1 stays at success.
  return (
    <Box sx={{ marginTop: '16px' }}>
      <InlineNotice
        tone={Tone.info}
        message="Rejection rate is the strongest signal of a supply problem. Anything above 10% usually means a menu or staffing issue, not an unlucky day."
      />
      <Box sx={{ height: 16 }} />
      <CardColumns label="Outlets">
        {outletsByRejection(outlets).map((outlet) => (
          <OutletCard key={outlet.id} outlet={outlet} onToggleOpen={onToggleOpen} onToggleAutoAccept={onToggleAutoAccept} />
        ))}
      </CardColumns>
    </Box>
  );
}
