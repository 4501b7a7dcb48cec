/*
 * Draws one add-on group as a card and reports every edit to its parent. The card keeps no state:
 * the switch and the pick buttons each build a changed copy of the group and pass it to onChange,
 * and the new values appear once the parent renders the card with that copy. Removing the group
 * and adding an option are only signalled, because the list of groups and the option fields belong
 * to the parent.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import AddRounded from '@mui/icons-material/AddRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import RemoveRounded from '@mui/icons-material/RemoveRounded';
import type { AddOnGroup } from '../../../../../ops/catalog/addOnGroup';
import { AppButton } from '../../../../../ui/components/AppButton';
import { StatusPill } from '../../../../../ui/components/StatusPill';
import { AppColors } from '../../../../../ui/theme/colors';
import { AppRadii } from '../../../../../ui/theme/radii';
import { Tone, toneStrong } from '../../../../../ui/theme/tone';
import { AppText } from '../../../../../ui/theme/typography';
import { SwitchRow } from '../../forms/SwitchRow';
import { canAddPick, canRemovePick } from './menuItemDraft';

export interface AddOnGroupCardProps {
  /**
   * Treated as read-only. Edits go through copyWith, so the parent's own object is not written to
   * from here.
   */
  group: AddOnGroup;
  onRemove: () => void;
  /**
   * Receives the whole group, not just the changed field. MenuItemDialog puts it in place of the
   * group with the same id.
   */
  onChange: (group: AddOnGroup) => void;
  /**
   * Carries no name or price, since those are typed in the parent's fields below the cards. With a
   * blank name the parent's handler does nothing.
   */
  onAddOption: () => void;
}

/**
 * One step button for the pick limit. It shows only an icon, so the label serves both as the
 * tooltip and as the name read by assistive technology.
 */
function PickButton({
  label,
  enabled,
  onPress,
  add,
}: {
  label: string;
  /**
   * The only guard on the limit: the handlers passed in just add or subtract 1 without checking
   * the range again.
   */
  enabled: boolean;
  onPress: () => void;
  add: boolean;
}) {
  // The capital letter matters, because JSX takes a lower-case tag for a plain HTML element and
  // not for a component held in a variable.
  const Icon = add ? AddRounded : RemoveRounded;
  const button = (
    <IconButton aria-label={label} size="small" disabled={!enabled} onClick={onPress}>
      <Icon fontSize="small" />
    </IconButton>
  );
  // A disabled button takes no pointer, so its tooltip hangs on a wrapper.
  return (
    <Tooltip title={label}>
      <span>{button}</span>
    </Tooltip>
  );
}

/** One add-on group of the item being edited: its options, whether it is required, and how many picks it allows. */
export function AddOnGroupCard({ group, onRemove, onChange, onAddOption }: AddOnGroupCardProps) {
  // Options are keyed by index, which stays unique even if two share a name and price. The pick
  // buttons ask canAddPick and canRemovePick on each render: with two options and a limit of 1
  // only "More picks" works, and at a limit of 2 only "Fewer picks" does.
  return (
    <Box
      role="group"
      aria-label={`Add-on group ${group.name}`}
      sx={{
        border: `1px solid ${AppColors.line}`,
        borderRadius: `${AppRadii.control}px`,
        padding: '10px 12px',
        marginBottom: '8px',
        backgroundColor: AppColors.surface,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Box sx={{ ...AppText.label, color: AppColors.ink, flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
          {group.name}
        </Box>
        <Tooltip title="Remove group">
          <IconButton
            aria-label="Remove group"
            size="small"
            onClick={onRemove}
            sx={{ color: toneStrong(Tone.danger) }}
          >
            <CloseRounded fontSize="small" />
          </IconButton>
        </Tooltip>
      </Box>
      {group.options.length === 0 ? null : (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px', margin: '6px 0' }}>
          {group.options.map((option, index) => (
            <StatusPill
              key={index}
              label={`${option.name} +${option.price.format()}`}
              tone={Tone.neutral}
              dense
            />
          ))}
        </Box>
      )}
      <SwitchRow
        label="Required"
        checked={group.required}
        onChange={(required) => onChange(group.copyWith({ required }))}
      />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', flexWrap: 'wrap' }}>
        <Box sx={{ ...AppText.caption, color: AppColors.inkMuted, marginRight: '4px' }}>Max picks</Box>
        <PickButton
          label="Fewer picks"
          add={false}
          enabled={canRemovePick(group)}
          onPress={() => onChange(group.copyWith({ maxSelectable: group.maxSelectable - 1 }))}
        />
        <Box
          data-testid="max-picks"
          aria-live="polite"
          sx={{ ...AppText.label, color: AppColors.ink, minWidth: 18, textAlign: 'center' }}
        >
          {group.maxSelectable}
        </Box>
        <PickButton
          label="More picks"
          add
          enabled={canAddPick(group)}
          onPress={() => onChange(group.copyWith({ maxSelectable: group.maxSelectable + 1 }))}
        />
        {group.required ? (
          <Box sx={{ marginLeft: 'auto' }}>
            <StatusPill label="Required" tone={Tone.brand} dense />
          </Box>
        ) : null}
      </Box>
      <Box sx={{ marginTop: '8px' }}>
        <AppButton
          label="Add option from the fields below"
          tone={Tone.neutral}
          filled={false}
          compact
          onPressed={onAddOption}
        />
      </Box>
    </Box>
  );
}
