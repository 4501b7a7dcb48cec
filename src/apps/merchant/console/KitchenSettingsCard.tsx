/*
 * Draws the kitchen settings card with its auto-accept switch. The card stores nothing: the switch
 * shows the value passed in and hands each change to the caller, who must pass the new value back
 * for the switch to move.
 */
import { useId } from 'react';
import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import { AppCard } from '../../../ui/components/AppCard';
import { AppColors } from '../../../ui/theme/colors';
import { AppText } from '../../../ui/theme/typography';
import { KitchenColors } from './kitchenColors';

export interface KitchenSettingsCardProps {
  autoAccept: boolean;
  /**
   * Receives the state asked for, not a toggle signal: true when the switch is being turned on.
   */
  onAutoAcceptChange: (on: boolean) => void;
}

/** The kitchen's own switches, above the menu. */
export function KitchenSettingsCard({ autoAccept, onAutoAcceptChange }: KitchenSettingsCardProps) {
  // Generated ids tie the switch to its texts, so a screen reader announces the title as its name
  // and the explanation as its description. Being unique per instance, they don't clash if the
  // card is drawn twice.
  const labelId = useId();
  const lineId = useId();
  return (
    <AppCard padding={16} margin="0 0 16px 0" role="region" aria-label="Kitchen settings">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box id={labelId} sx={{ ...AppText.label, color: AppColors.ink }}>
            Auto-accept new orders
          </Box>
          <Box id={lineId} sx={{ ...AppText.caption, color: AppColors.inkMuted, marginTop: '2px' }}>
            Confirms every order the moment it lands and tells the customer their time immediately. Turn it
            off to approve each one by hand.
          </Box>
        </Box>
        <Switch
          checked={autoAccept}
          onChange={(event) => onAutoAcceptChange(event.target.checked)}
          slotProps={{ input: { role: 'switch', 'aria-labelledby': labelId, 'aria-describedby': lineId } }}
          sx={{
            flexShrink: 0,
            '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': { backgroundColor: KitchenColors.open },
          }}
        />
      </Box>
    </AppCard>
  );
}
