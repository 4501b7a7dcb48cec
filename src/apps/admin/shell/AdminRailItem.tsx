/*
 * Draws one navigation entry as a full-width button whose look depends on `selected`. Selection
 * changes the background and the icon colour and is also announced through `aria-current`, so it
 * does not rest on colour alone. The component holds no state; a tap is passed on through `onTap`,
 * and the parent decides what becomes selected.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import type { SvgIconComponent } from '@mui/icons-material';
import { AppColors } from '../../../ui/theme/colors';
import { AppRadii } from '../../../ui/theme/radii';
import { AppText } from '../../../ui/theme/typography';
import { AdminColors } from '../adminColors';

export interface AdminRailItemProps {
  icon: SvgIconComponent;
  title: string;
  subtitle: string;
  selected: boolean;
  /** None draws no badge. */
  badge: string | undefined;
  onTap: () => void;
}

/**
 * The three settings work together: the ellipsis appears only when the text may not wrap and its
 * overflow is hidden. `as const` keeps the literal types that the style props expect.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** One section in the side rail: its icon, long title and subtitle, and its badge. */
export function AdminRailItem({ icon: Icon, title, subtitle, selected, badge, onTap }: AdminRailItemProps) {
  // Hover styling is limited to devices that can hover, so a tap on a touch screen leaves no
  // lingering highlight, and a selected item keeps its colour under the pointer. The focus outline
  // is drawn 2px inward, so a scrolling container does not cut it off. The badge is tested against
  // undefined, so an empty string would still draw a pill.
  return (
    <ButtonBase
      onClick={onTap}
      aria-current={selected ? 'page' : undefined}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        padding: '9px 10px',
        borderRadius: `${AppRadii.control}px`,
        textAlign: 'left',
        backgroundColor: selected ? AdminColors.paleOrange : 'transparent',
        transition: 'background-color 160ms',
        '@media (hover: hover)': { '&:hover': { backgroundColor: selected ? AdminColors.paleOrange : AppColors.fill } },
        '&.Mui-focusVisible': { outline: `2px solid ${alpha(AppColors.brand, 0.5)}`, outlineOffset: -2 },
      }}
    >
      <Icon aria-hidden sx={{ fontSize: 20, flexShrink: 0, color: selected ? AppColors.brand : AppColors.inkFaint }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ ...AppText.label, fontSize: '0.8125rem', color: AppColors.ink, ...oneLine }}>{title}</Box>
        <Box sx={{ ...AppText.caption, fontSize: '0.6875rem', color: AppColors.inkMuted, ...oneLine }}>{subtitle}</Box>
      </Box>
      {badge !== undefined ? (
        <Box
          component="span"
          data-testid="rail-badge"
          sx={{
            ...AppText.overline,
            flexShrink: 0,
            color: AppColors.surface,
            backgroundColor: AppColors.brand,
            borderRadius: `${AppRadii.round}px`,
            padding: '2px 7px',
          }}
        >
          {badge}
        </Box>
      ) : null}
    </ButtonBase>
  );
}
