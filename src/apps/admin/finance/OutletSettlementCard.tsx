/*
 * Draws one outlet's settlement as a card: name and outlet line, a status pill, two money rows and
 * one button. It keeps no state of its own. The settled flag comes in as a prop, a press goes out
 * through the callback, and the card looks different only once the parent renders it with a new
 * flag. The commission row gets its text from commissionText, so the rate stays in one place.
 */
import Box from '@mui/material/Box';
import type { MerchantProfile } from '../../../ops/partners/merchantProfile';
import { AppButton } from '../../../ui/components/AppButton';
import { KeyValueRow } from '../../../ui/components/KeyValueRow';
import { StatusPill } from '../../../ui/components/StatusPill';
import { AppColors } from '../../../ui/theme/colors';
import { Tone } from '../../../ui/theme/tone';
import { AppText } from '../../../ui/theme/typography';
import { _usd } from '../common/moneyTexts';
import { commissionText, outletLine } from './financeFigures';
import { AdminListCard } from '../common/AdminListCard';

export interface OutletSettlementCardProps {
  outlet: MerchantProfile;
  /**
   * Drives the pill's text, the pill's tone and the button's label together, so the three cannot
   * disagree.
   */
  settled: boolean;
  /**
   * Called without an argument, so the caller must bind the outlet itself. The card learns nothing
   * of the result: after a refused press the flag is unchanged and the same label stays.
   */
  onToggle: () => void;
}

/** One kitchen's revenue today, what the platform keeps of it, and whether it is marked settled. */
export function OutletSettlementCard({ outlet, settled, onToggle }: OutletSettlementCardProps) {
  return (
    <AdminListCard label={outlet.name} inGrid>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '12px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box component="h3" sx={{ ...AppText.section, color: AppColors.ink, margin: 0 }}>
            {outlet.name}
          </Box>
          <Box sx={{ ...AppText.caption, color: AppColors.inkMuted, overflowWrap: 'anywhere' }}>
            {outletLine(outlet)}
          </Box>
        </Box>
        <StatusPill label={settled ? 'Settled' : 'Pending'} tone={settled ? Tone.success : Tone.info} dense />
      </Box>
      <Box sx={{ marginTop: '8px' }}>
        <KeyValueRow label="Kitchen revenue" value={_usd(outlet.revenueToday)} />
        <KeyValueRow
          label="Platform commission (est.)"
          value={commissionText(outlet)}
          valueTone={Tone.brand}
        />
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', marginTop: '8px' }}>
        <AppButton
          label={settled ? 'Reopen settlement' : 'Mark settled'}
          tone={Tone.neutral}
          filled={false}
          compact
          onPressed={onToggle}
        />
      </Box>
    </AdminListCard>
  );
}
