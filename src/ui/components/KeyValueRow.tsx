import Box from '@mui/material/Box';
import type { SvgIconComponent } from '@mui/icons-material';
import { AppColors } from '../theme/colors';
import { type Tone, toneStrong } from '../theme/tone';
import { AppText } from '../theme/typography';

export interface KeyValueRowProps {
  label: string;
  value: string;
  emphasised?: boolean;
  /** Colours the value; ink when absent. */
  valueTone?: Tone;
  icon?: SvgIconComponent;
}

/** A label and its value on one row. */
export function KeyValueRow({ label, value, emphasised = false, valueTone, icon: Icon }: KeyValueRowProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', padding: '5px 0', gap: '12px' }}>
      {/* The label keeps its own width (wrapping past 60 % of the row); a long value wraps beside it. */}
      <Box sx={{ display: 'flex', alignItems: 'center', flex: '1 0 auto', maxWidth: '60%' }}>
        {Icon ? <Icon aria-hidden sx={{ fontSize: 15, color: AppColors.inkFaint, marginRight: '8px', flexShrink: 0 }} /> : null}
        <Box
          component="span"
          sx={emphasised ? { ...AppText.label, color: AppColors.ink } : { ...AppText.body, color: AppColors.inkMuted }}
        >
          {label}
        </Box>
      </Box>
      <Box
        component="span"
        sx={{
          ...(emphasised ? AppText.label : AppText.body),
          color: valueTone === undefined ? AppColors.ink : toneStrong(valueTone),
          textAlign: 'right',
          overflowWrap: 'anywhere',
          minWidth: 0,
          marginLeft: 'auto',
        }}
      >
        {value}
      </Box>
    </Box>
  );
}
