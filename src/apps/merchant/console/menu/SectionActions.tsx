import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Switch from '@mui/material/Switch';
import Tooltip from '@mui/material/Tooltip';
import ArrowDownwardRounded from '@mui/icons-material/ArrowDownwardRounded';
import ArrowUpwardRounded from '@mui/icons-material/ArrowUpwardRounded';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import DriveFileRenameOutlineRounded from '@mui/icons-material/DriveFileRenameOutlineRounded';
import type { SvgIconComponent } from '@mui/icons-material';
import type { MenuSection } from '../../../../ops/catalog/menuSection';
import { AppColors } from '../../../../ui/theme/colors';
import { Tone, toneStrong } from '../../../../ui/theme/tone';

export interface SectionActionsProps {
  section: MenuSection;
  onShow: (on: boolean) => void;
  onMove: (step: -1 | 1) => void;
  /** The section is not first, or not last, among the outlet's sections: only then can it move that way. */
  canMoveUp: boolean;
  canMoveDown: boolean;
  onRename: () => void;
  onDelete: () => void;
}

function Action({
  label,
  icon: Icon,
  onPress,
  colour,
  enabled = true,
}: {
  label: string;
  icon: SvgIconComponent;
  onPress: () => void;
  colour: string;
  enabled?: boolean;
}) {
  // A disabled button takes no pointer, so its tooltip hangs on a wrapper.
  return (
    <Tooltip title={label}>
      <span>
        <IconButton
          aria-label={label}
          size="small"
          disabled={!enabled}
          onClick={onPress}
          sx={{ color: colour }}
        >
          <Icon fontSize="small" />
        </IconButton>
      </span>
    </Tooltip>
  );
}

/**
 * What a section's header offers: showing it to customers, its place, its name, and deleting it.
 * A move is offered only where there is a place to move to.
 */
export function SectionActions({
  section,
  onShow,
  onMove,
  canMoveUp,
  canMoveDown,
  onRename,
  onDelete,
}: SectionActionsProps) {
  const green = toneStrong(Tone.success);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <Switch
        checked={section.isActive}
        onChange={(event) => onShow(event.target.checked)}
        slotProps={{ input: { role: 'switch', 'aria-label': `Show ${section.name} to customers` } }}
        sx={{
          '& .MuiSwitch-switchBase.Mui-checked': { color: green },
          '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': { backgroundColor: green },
        }}
      />
      <Action
        label="Move up"
        icon={ArrowUpwardRounded}
        onPress={() => onMove(-1)}
        colour={AppColors.inkMuted}
        enabled={canMoveUp}
      />
      <Action
        label="Move down"
        icon={ArrowDownwardRounded}
        onPress={() => onMove(1)}
        colour={AppColors.inkMuted}
        enabled={canMoveDown}
      />
      <Action
        label="Rename section"
        icon={DriveFileRenameOutlineRounded}
        onPress={onRename}
        colour={AppColors.inkMuted}
      />
      <Action
        label="Delete section"
        icon={DeleteOutlineRounded}
        onPress={onDelete}
        colour={toneStrong(Tone.danger)}
      />
    </Box>
  );
}
