import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import { AppColors } from '../theme/colors';
import { AppRadii } from '../theme/radii';
import { rem } from '../theme/typography';

/** One-tap messages in a sideways-scrolling row. */
export function QuickReplies({
  replies,
  onPick,
}: {
  replies: readonly string[];
  onPick: (text: string) => void;
}) {
  return (
    <Box
      role="group"
      aria-label="Quick replies"
      sx={{
        display: 'flex',
        gap: '8px',
        overflowX: 'auto',
        padding: '10px 12px 2px',
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
      }}
    >
      {replies.map((reply) => (
        <ButtonBase
          key={reply}
          onClick={() => onPick(reply)}
          sx={{
            flexShrink: 0,
            padding: '7px 14px',
            borderRadius: AppRadii.round,
            border: `1px solid ${alpha(AppColors.brand, 0.35)}`,
            backgroundColor: AppColors.brandSoft,
            color: AppColors.brand,
            fontSize: rem(13),
            fontWeight: 500,
            lineHeight: 1.3,
            whiteSpace: 'nowrap',
          }}
        >
          {reply}
        </ButtonBase>
      ))}
    </Box>
  );
}
