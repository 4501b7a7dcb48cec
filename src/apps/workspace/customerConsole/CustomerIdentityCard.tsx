/*
 * Shows which customer the console is playing and lets the user pick another. The card keeps no
 * choice of its own: a pick goes out through onSwitch, and the new name and summary return as
 * props. It is memoised, so a rebuild skips it while the customers array and the callback stay the
 * same objects.
 */
import { memo } from 'react';
import Box from '@mui/material/Box';
import { AppCard, Monogram, SwapMenuButton } from '../../../ui/components';
import { AppColors } from '../../../ui/theme/colors';
import { Tone } from '../../../ui/theme/tone';
import { AppText } from '../../../ui/theme/typography';

export interface CustomerIdentityCardProps {
  name: string;
  /** "2 active · 3 past orders". */
  summary: string;
  /**
   * The names offered in the menu. They must be distinct, because each one serves as both the key
   * and the label of its choice.
   */
  customers: readonly string[];
  onSwitch: (name: string) => void;
}

const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** Who the console plays: the customer's monogram, name and order counts, and the switch to another. */
export const CustomerIdentityCard = memo(function CustomerIdentityCard({
  name,
  summary,
  customers,
  onSwitch,
}: CustomerIdentityCardProps) {
  // The name and the summary are cut with an ellipsis when space is short; minWidth 0 on their box
  // allows that, so the switch button keeps its place.
  return (
    <AppCard padding={16} radius={20} elevation={1} role="region" aria-label="Customer">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <Monogram name={name} size={44} tone={Tone.brand} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box component="h2" sx={{ ...AppText.section, color: AppColors.ink, margin: 0, ...oneLine }}>
            {name}
          </Box>
          <Box sx={{ ...AppText.caption, color: AppColors.inkMuted, marginTop: '2px', ...oneLine }}>{summary}</Box>
        </Box>
        <SwapMenuButton
          label="Switch customer"
          choices={customers.map((customer) => ({ key: customer, label: customer }))}
          current={name}
          onChoose={onSwitch}
          sx={{
            color: AppColors.ink,
            backgroundColor: AppColors.fill,
            border: `1px solid ${AppColors.line}`,
            '&:hover': { backgroundColor: AppColors.line },
          }}
        />
      </Box>
    </AppCard>
  );
});
