/*
 * Lays out one category as a list row with a badge, a name with pills, a usage line and controls.
 * The row holds no state: the buttons and the switch report the category with the wanted change,
 * and the display follows once the parent passes a changed category back. Whether the category is
 * active decides the badge colours, the name colour, the "Retired" pill and the switch position
 * together, so these can't disagree.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Switch from '@mui/material/Switch';
import Tooltip from '@mui/material/Tooltip';
import ArrowDownwardRounded from '@mui/icons-material/ArrowDownwardRounded';
import ArrowUpwardRounded from '@mui/icons-material/ArrowUpwardRounded';
import EditRounded from '@mui/icons-material/EditRounded';
import type { SvgIconComponent } from '@mui/icons-material';
import { CategorySource } from '../../../ops/catalog/categorySource';
import type { MenuCategory } from '../../../ops/catalog/menuCategory';
import { StatusPill } from '../../../ui/components/StatusPill';
import { IconResolver } from '../../../ui/icons/iconResolver';
import { AppColors } from '../../../ui/theme/colors';
import { AppRadii } from '../../../ui/theme/radii';
import { Tone, toneSoft, toneStrong } from '../../../ui/theme/tone';
import { AppText } from '../../../ui/theme/typography';
import { categoryUsage } from './catalogLogic';

/**
 * The three callbacks receive the whole category, so one set of handlers can serve all rows.
 */
export interface CategoryRowProps {
  category: MenuCategory;
  /** Menu items filed in the category. */
  items: number;
  /** Merchants owning those items. */
  stores: number;
  /**
   * The second argument is the state asked for, not the current one: switching off an active
   * category passes false.
   */
  onActive: (category: MenuCategory, active: boolean) => void;
  /**
   * The delta is a step in display order: -1 moves up towards the start, 1 moves down. The row
   * doesn't know its position and offers both buttons at either end of a shelf, so the receiver
   * has to handle a step past the end.
   */
  onMove: (category: MenuCategory, delta: -1 | 1) => void;
  onEdit: (category: MenuCategory) => void;
}

/**
 * An icon button has no text of its own, so the one label serves as both the tooltip and the
 * accessible name. The icon prop is renamed to a capital because JSX reads a lower-case tag as an
 * HTML element.
 */
function RowButton({
  label,
  icon: Icon,
  onTap,
}: {
  label: string;
  icon: SvgIconComponent;
  onTap: () => void;
}) {
  return (
    <Tooltip title={label}>
      <IconButton aria-label={label} size="small" onClick={onTap} sx={{ color: AppColors.inkMuted }}>
        <Icon sx={{ fontSize: 19 }} />
      </IconButton>
    </Tooltip>
  );
}

/**
 * Hidden from screen readers because it is decoration: the name, the pill and the switch already
 * say what it shows.
 */
function CategoryBadge({ icon: Icon, active }: { icon: SvgIconComponent; active: boolean }) {
  return (
    <Box
      aria-hidden
      sx={{
        width: 40,
        height: 40,
        flexShrink: 0,
        borderRadius: `${AppRadii.control}px`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: active ? toneSoft(Tone.brand) : toneSoft(Tone.neutral),
        color: active ? toneStrong(Tone.brand) : AppColors.inkFaint,
      }}
    >
      <Icon sx={{ fontSize: 21 }} />
    </Box>
  );
}

/** One category of the taxonomy: what it files, its position controls and its in-use switch. */
export function CategoryRow({ category, items, stores, onActive, onMove, onEdit }: CategoryRowProps) {
  // An inactive category keeps its row and all its controls, so it can still be edited, moved or
  // switched on again.
  const active = category.isActive;
  // Used for both the thumb and the track of the switch, in place of the theme's own colour for
  // the checked state.
  const success = toneStrong(Tone.success);
  // The line between rows relies on neighbours sharing one generated class, so these outer styles
  // must not vary with props, or "& + &" stops matching. The text block asks for 200px and the
  // controls wrap below it when space runs out, still pushed right by the auto margin. The zero
  // minimum widths let a long name shrink to an ellipsis instead of forcing the row wider.
  return (
    <Box
      role="listitem"
      aria-label={category.name}
      sx={{
        display: 'flex',
        alignItems: 'center',
        flexWrap: 'wrap',
        columnGap: '12px',
        rowGap: '4px',
        padding: '10px 12px 10px 16px',
        '& + &': { borderTop: `1px solid ${AppColors.line}` },
      }}
    >
      <CategoryBadge icon={IconResolver.fromName(category.iconKey)} active={active} />
      <Box sx={{ flex: '1 1 200px', minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', minWidth: 0 }}>
          <Box
            component="span"
            sx={{
              ...AppText.label,
              color: active ? AppColors.ink : AppColors.inkMuted,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              minWidth: 0,
            }}
          >
            {category.name}
          </Box>
          {active ? null : <StatusPill label="Retired" tone={Tone.neutral} dense />}
          {category.source === CategorySource.merchantRequest ? (
            <StatusPill label="Partner ask" tone={Tone.info} dense />
          ) : null}
        </Box>
        <Box sx={{ ...AppText.caption, color: AppColors.inkMuted, overflowWrap: 'anywhere' }}>
          {categoryUsage(items, stores, category.description)}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '2px', flexShrink: 0, marginLeft: 'auto' }}>
        <RowButton label="Move up" icon={ArrowUpwardRounded} onTap={() => onMove(category, -1)} />
        <RowButton label="Move down" icon={ArrowDownwardRounded} onTap={() => onMove(category, 1)} />
        <RowButton label="Edit" icon={EditRounded} onTap={() => onEdit(category)} />
        <Switch
          checked={active}
          onChange={(event) => onActive(category, event.target.checked)}
          slotProps={{ input: { 'aria-label': `${category.name} in use` } }}
          sx={{
            '& .MuiSwitch-switchBase.Mui-checked': { color: success },
            '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': { backgroundColor: success },
          }}
        />
      </Box>
    </Box>
  );
}
