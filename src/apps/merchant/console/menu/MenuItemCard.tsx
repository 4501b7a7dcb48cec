/*
 * Draws one menu item as a card and reports each action through a callback, changing nothing
 * itself. The item supplies the text, stock and hold, while the group name, category name and
 * findings are looked up by the caller and passed in. Whether the item has a hold decides both the
 * "Back" pill and which of the two hold buttons appears. After an action the card looks different
 * only once the caller renders it with new props.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import ContentCopyRounded from '@mui/icons-material/ContentCopyRounded';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import EditRounded from '@mui/icons-material/EditRounded';
import RestoreRounded from '@mui/icons-material/RestoreRounded';
import ScheduleRounded from '@mui/icons-material/ScheduleRounded';
import TimelapseRounded from '@mui/icons-material/TimelapseRounded';
import type { SvgIconComponent } from '@mui/icons-material';
import type { ComplianceIssue } from '../../../../ops/catalog/complianceIssue';
import { DietClass } from '../../../../ops/catalog/dietClass';
import type { MenuItem } from '../../../../ops/catalog/menuItem';
import { stockLabel, stockStates, type StockState } from '../../../../ops/partners/stockState';
import { AppButton } from '../../../../ui/components/AppButton';
import { AppCard } from '../../../../ui/components/AppCard';
import { SegmentedTabs } from '../../../../ui/components/SegmentedTabs';
import { StatusPill } from '../../../../ui/components/StatusPill';
import { AppColors } from '../../../../ui/theme/colors';
import { AppRadii } from '../../../../ui/theme/radii';
import { Tone, toneStrong } from '../../../../ui/theme/tone';
import { AppText, rem } from '../../../../ui/theme/typography';
import { FindingLines } from '../FindingLines';
import { backOnText, itemSummary, stockTone } from './menuView';

/**
 * Apart from onStock, the callbacks carry no argument, so the caller has to bind them to the item
 * this card shows.
 */
export interface MenuItemCardProps {
  item: MenuItem;
  /**
   * The heading the item is listed under; it goes into the summary line together with the category
   * name.
   */
  group: string;
  /**
   * The key is required although its value may be undefined, so a caller has to pass the outcome
   * of its lookup even when no name was found.
   */
  categoryName: string | undefined;
  issues: readonly ComplianceIssue[];
  /**
   * Receives the newly chosen state, and runs only when that differs from the item's present
   * availability.
   */
  onStock: (state: StockState) => void;
  /**
   * Reachable only while the item has no hold. The button's label promises two hours but no
   * duration is passed, so the handler has to apply the same length for the label to stay true.
   */
  onHold: () => void;
  /**
   * Reachable only while a hold is set, so the card never offers this and onHold together.
   */
  onRelease: () => void;
  onEdit: () => void;
  onDuplicate: () => void;
  /**
   * Runs straight from the press; the card asks for no confirmation, so any question to the user
   * belongs in the handler.
   */
  onDelete: () => void;
}

/**
 * The button shows only an icon, so the label serves twice: as the tooltip for pointer users and
 * as the name read by a screen reader.
 */
function ItemAction({
  label,
  icon: Icon,
  onPress,
  danger = false,
}: {
  label: string;
  icon: SvgIconComponent;
  onPress: () => void;
  /**
   * Changes the colour only; the press is handled like that of the other actions.
   */
  danger?: boolean;
}) {
  return (
    <Tooltip title={label}>
      <IconButton
        aria-label={label}
        onClick={onPress}
        size="small"
        sx={{ color: danger ? toneStrong(Tone.danger) : AppColors.inkMuted }}
      >
        <Icon fontSize="small" />
      </IconButton>
    </Tooltip>
  );
}

/**
 * In pixels, shared by the segments of the stock selector. It is an upper bound rather than a
 * fixed width, since maxWidth lets the selector shrink with a narrow card.
 */
const stockSelectorWidth = 320;

/**
 * Vegan items count as well, so both diets get the same "Veg" pill; other diets get no pill at
 * all.
 */
const isVeg = (diet: DietClass) => diet === DietClass.vegetarian || diet === DietClass.vegan;

/** One menu item: what it is, what the rules say about it, its stock and its hold, and what can be done with it. */
export function MenuItemCard(props: MenuItemCardProps) {
  const { item, issues } = props;
  // Undefined means no hold. With a value, the card shows "Back …" with the time and offers "Bring
  // back"; without one, the pill is gone and "Hold 2h" takes the button's place.
  const hold = item.soldOutUntil;
  // Optional parts are left out whole: an empty description, or an item with neither serving
  // window nor hold, renders no box, so no stray margin remains. In the title row the name may
  // shrink and ends in an ellipsis, while the stock pill keeps its size, so a long name cannot
  // push the stock out of view.
  return (
    <AppCard padding={14} margin="0 0 10px 0" role="article" aria-label={item.name}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '12px' }}>
        <Box
          aria-hidden
          sx={{
            width: 40,
            height: 40,
            flexShrink: 0,
            borderRadius: `${AppRadii.control}px`,
            backgroundColor: AppColors.fill,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: rem(20),
          }}
        >
          {item.emoji}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', minWidth: 0 }}>
            <Box
              component="h3"
              sx={{
                ...AppText.label,
                color: AppColors.ink,
                margin: 0,
                minWidth: 0,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {item.name}
            </Box>
            {item.isFeatured ? <StatusPill label="Featured" tone={Tone.brand} dense /> : null}
            {isVeg(item.diet) ? <StatusPill label="Veg" tone={Tone.success} dense /> : null}
            <Box sx={{ marginLeft: 'auto', flexShrink: 0, paddingLeft: '4px' }}>
              <StatusPill label={stockLabel(item.availability)} tone={stockTone(item.availability)} dense />
            </Box>
          </Box>
          <Box sx={{ ...AppText.caption, color: AppColors.inkMuted, marginTop: '2px' }}>
            {itemSummary(item, props.group, props.categoryName)}
          </Box>
        </Box>
      </Box>
      {item.description === '' ? null : (
        <Box sx={{ ...AppText.body, color: AppColors.ink, marginTop: '8px' }}>{item.description}</Box>
      )}
      <FindingLines issues={issues} label={`Findings for ${item.name}`} />
      {item.servingWindow === undefined && hold === undefined ? null : (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px', marginTop: '8px' }}>
          {item.servingWindow === undefined ? null : (
            <StatusPill label={`Sells ${item.scheduleLabel}`} tone={Tone.info} icon={ScheduleRounded} dense />
          )}
          {hold === undefined ? null : (
            <StatusPill
              label={`Back ${backOnText(hold)}`}
              tone={Tone.warning}
              icon={TimelapseRounded}
              dense
            />
          )}
        </Box>
      )}
      <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: '8px', marginTop: '12px' }}>
        {/* Wide enough for "Running low" in an equal share. */}
        <Box sx={{ width: stockSelectorWidth, maxWidth: '100%' }}>
          <SegmentedTabs
            aria-label={`Stock of ${item.name}`}
            semantics="radios"
            items={stockStates}
            selected={item.availability}
            labelOf={stockLabel}
            onSelected={(state) => {
              // Picking the state the item already has is ignored, so a repeated press causes no
              // needless update. For an item that is out of stock, pressing that segment does
              // nothing, while pressing another calls onStock with the new state.
              if (state !== item.availability) props.onStock(state);
            }}
          />
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '2px', marginLeft: 'auto' }}>
          {hold === undefined ? (
            <AppButton
              label="Hold 2h"
              icon={TimelapseRounded}
              tone={Tone.neutral}
              filled={false}
              compact
              onPressed={props.onHold}
              sx={{ whiteSpace: 'nowrap', marginRight: '4px' }}
            />
          ) : (
            <AppButton
              label="Bring back"
              icon={RestoreRounded}
              tone={Tone.neutral}
              filled={false}
              compact
              onPressed={props.onRelease}
              sx={{ whiteSpace: 'nowrap', marginRight: '4px' }}
            />
          )}
          <ItemAction label="Edit" icon={EditRounded} onPress={props.onEdit} />
          <ItemAction label="Duplicate" icon={ContentCopyRounded} onPress={props.onDuplicate} />
          <ItemAction label="Delete" icon={DeleteOutlineRounded} onPress={props.onDelete} danger />
        </Box>
      </Box>
    </AppCard>
  );
}
