/*
 * Edits one menu item, new or existing, in a single form. What is typed lives in one
 * ItemEditorState, and each render derives from it a draft MenuItem and the list of findings
 * against that draft. The findings feed the notice at the bottom directly and go to useFormSave,
 * which supplies the messages beside the fields and runs the save. The add-on name and price are
 * held apart from that state, because they are only input for the next group or option.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Slider from '@mui/material/Slider';
import { alpha } from '@mui/material/styles';
import CheckRounded from '@mui/icons-material/CheckRounded';
import { platform } from '../../../../../platform';
import type { AddOnGroup } from '../../../../../ops/catalog/addOnGroup';
import { dietClasses, dietLabel } from '../../../../../ops/catalog/dietClass';
import type { MenuCategory } from '../../../../../ops/catalog/menuCategory';
import type { MenuItem } from '../../../../../ops/catalog/menuItem';
import type { MenuSection } from '../../../../../ops/catalog/menuSection';
import { AppButton } from '../../../../../ui/components/AppButton';
import type { SaveAnswer } from '../../../../../ui/feedback/formSave';
import { useFormSave } from '../../../../../ui/feedback/useFormSave';
import { InlineNotice } from '../../../../../ui/components/InlineNotice';
import { IconResolver } from '../../../../../ui/icons/iconResolver';
import { useRoute } from '../../../../../ui/navigation';
import { AppColors } from '../../../../../ui/theme/colors';
import { Tone, toneStrong } from '../../../../../ui/theme/tone';
import { AppText, rem } from '../../../../../ui/theme/typography';
import { DialogField, FieldProblem } from '../../consoleShared';
import { ChoicePill } from '../../forms/ChoicePill';
import { DayChips } from '../../forms/DayChips';
import { FieldRow, FormDialog, FormLabel } from '../../forms/FormDialog';
import { SwitchRow } from '../../forms/SwitchRow';
import { AddOnGroupCard } from './AddOnGroupCard';
import {
  draftOf,
  editorFindings,
  editorStateOf,
  emojiChoices,
  holdFill,
  itemEditorFields,
  newGroup,
  withOption,
  type ItemEditorState,
} from './menuItemDraft';

export interface MenuItemDialogProps {
  /** None for a new item. */
  item?: MenuItem;
  /**
   * Passed to draftOf together with the item, so a new item's draft carries its merchant as well.
   */
  merchantId: string;
  /** The platform's active categories, in the order shown. */
  categories: readonly MenuCategory[];
  /** The outlet's sections, in the order shown. */
  sections: readonly MenuSection[];
  /** The names of the outlet's other items, which this one may not take. */
  otherNames: readonly string[];
  /** Stores the draft: nothing when it went through, else the store's refusal. */
  save: (draft: MenuItem) => SaveAnswer;
}

export const menuItemFrame = { maxWidth: 680, maxHeight: 700 } as const;

export function menuItemTitle(item: MenuItem | undefined): string {
  return item === undefined ? 'New menu item' : 'Edit item';
}

/**
 * A labelled set of choice pills with an optional message beneath. The group role ties the pills
 * to their label for assistive technology, as the visible label is not attached to any input.
 */
function PillRow({
  label,
  problem,
  children,
}: {
  label: string;
  /**
   * Left out where no problem is looked up for the row, as with the diet pills.
   */
  problem?: string;
  children: React.ReactNode;
}) {
  return (
    <Box role="group" aria-label={label}>
      <FormLabel>{label}</FormLabel>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px' }}>{children}</Box>
      {problem === undefined ? null : <FieldProblem message={problem} />}
    </Box>
  );
}

/** A field's problem where it has no text field of its own to show it under. */
function Problem({ message }: { message: string | undefined }) {
  // Returns null without a message, so the wrapper's bottom margin leaves no gap in the form.
  return message === undefined ? null : (
    <Box sx={{ marginBottom: '8px' }}>
      <FieldProblem message={message} />
    </Box>
  );
}

/**
 * The grid holds no selection of its own. A stored emoji that is not among emojiChoices highlights
 * no button, yet stays in the editor's state until another one is picked.
 */
function EmojiGrid({ selected, onSelect }: { selected: string; onSelect: (emoji: string) => void }) {
  return (
    <Box role="group" aria-label="Emoji">
      <FormLabel>Emoji</FormLabel>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px' }}>
        {emojiChoices.map((emoji) => {
          const chosen = emoji === selected;
          // The border is always one pixel wide and merely turns transparent when not chosen, so
          // the grid does not shift as the selection moves.
          return (
            <ButtonBase
              key={emoji}
              aria-label={emoji}
              aria-pressed={chosen}
              onClick={() => onSelect(emoji)}
              sx={{
                width: 34,
                height: 34,
                borderRadius: '10px',
                fontSize: rem(18),
                backgroundColor: chosen ? AppColors.brandSoft : AppColors.fill,
                border: `1px solid ${chosen ? alpha(AppColors.brand, 0.35) : 'transparent'}`,
              }}
            >
              {emoji}
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
}

/**
 * Shared look of the small hints under the selling window and the empty add-on list.
 */
const note = { ...AppText.caption, color: AppColors.inkMuted, margin: '0 0 8px 0' } as const;

/**
 * The item editor. It is given the save ("Add to menu" or "Save item", always enabled): a draft
 * its own findings block is not saved, and neither is one the store refuses; either way the
 * editor stays open with everything typed and shows each reason beside its field. "Cancel"
 * closes it with nothing stored. A hold switched on with a date or time that does not read is
 * such a finding, so a typo cannot put a held item back on sale.
 */
export function MenuItemDialog({
  item,
  merchantId,
  categories,
  sections,
  otherNames,
  save,
}: MenuItemDialogProps) {
  const route = useRoute();
  // Read from the props once, when the dialog opens; later changes to item, sections or categories
  // do not reset the form. The two lists are needed here because a new item starts in the first
  // section and the first category.
  const [state, setState] = useState<ItemEditorState>(() => editorStateOf(item, sections, categories));
  // This field and the price below serve both "New group" and every card's "Add option". Text left
  // in them is not part of the draft, so saving does not turn it into a group or option.
  const [addOnName, setAddOnName] = useState('');
  const [addOnPrice, setAddOnPrice] = useState('');
  // Merges into the latest state, so changes queued before the next render do not undo one
  // another.
  const change = (changes: Partial<ItemEditorState>) => setState((current) => ({ ...current, ...changes }));
  // Replaces the whole list, so callers must build it from state.groups and keep the groups they
  // do not mean to touch.
  const setGroups = (groups: readonly AddOnGroup[]) => change({ groups });

  // Read anew on each render, so a hold is judged against the time of the latest change. No timer
  // runs here: a hold that expires while the form sits idle is noticed at the next render.
  const now = platform.clock.now();
  // Derived and not stored, so the draft cannot fall out of step with the fields.
  const draft = draftOf(state, { item, merchantId, now });
  // Needs the typed state as well as the draft, because the draft loses some mistakes: a hold date
  // of 2026-13-40 leaves it with no hold at all, and only the typed text shows that one was meant.
  // The isNew flag changes the wording when the name is already taken.
  const findings = editorFindings(state, draft, sections, categories, now, {
    otherNames,
    isNew: item === undefined,
  });
  // The notice at the bottom reads findings instead of problems, so on a new item it already asks
  // for a name and a price before the first press.
  const { problems, presses, press } = useFormSave(state, findings, itemEditorFields);

  // Supplies the value, change handler and error of a text field. The key picks the state entry
  // and the optional field picks the problem, and the two can differ: soldOutDate shows the
  // problem filed under 'soldOut'. Without a field no error is shown, as for the window times,
  // whose message appears below them under 'schedule'. The cast is unchecked, so pass only keys
  // that hold text; 'spice' would compile and yield a number.
  const text = (key: keyof ItemEditorState, field?: string) => ({
    value: state[key] as string,
    onChange: (value: string) => change({ [key]: value }),
    error: field === undefined ? undefined : problems.of(field),
  });

  // Appends an empty group named after the shared name field. A price typed there is neither used
  // nor cleared, since a group has none.
  const addGroup = () => {
    const name = addOnName.trim();
    // A blank name is ignored without a message, and both fields stay as they are.
    if (name === '') return;
    // The id comes from the clock in microseconds, for example ADD-1700000000000000. Ids must
    // differ within the item, because changing, removing and adding options all find their group
    // by id.
    setGroups([...state.groups, newGroup(name, platform.clock.nowMicros())]);
    setAddOnName('');
  };

  // Adds the shared name and price as an option of the card that was pressed. The price goes on as
  // typed, and withOption reads text that is no number, such as "free", as zero cents.
  const addOption = (group: AddOnGroup) => {
    const name = addOnName.trim();
    if (name === '') return;
    setGroups(withOption(state.groups, group.id, name, addOnPrice));
    // Both fields are emptied so the next option does not inherit this one's price.
    setAddOnName('');
    setAddOnPrice('');
  };

  // Switching on fills in a date and time only when the date is blank, so a hold switched off and
  // on again keeps what was typed. The fill is two hours from now and sets both fields: at 23:15
  // on 14 March it gives 15 March and 01:15. It also replaces a time that was typed without a
  // date.
  const switchHold = (on: boolean) => {
    change(
      on && state.soldOutDate.trim() === ''
        ? { useSoldOut: on, ...holdFill(platform.clock.now()) }
        : { useSoldOut: on },
    );
  };

  // Builds the draft again inside the callback instead of reusing the one from this render, so its
  // updatedAt carries the time of the save even if the form has been open and untouched for a
  // while.
  const saveDraft = () => press(() => save(draftOf(state, { item, merchantId, now: platform.clock.now() })));

  // Switching the window or the hold off only hides its fields. The text stays in the state and
  // comes back with the switch, while the draft leaves the window out as long as it is off.
  // Sections that are switched off are marked "(off)" but can still be chosen. The name takes the
  // focus only for a new item.
  return (
    <FormDialog
      title={menuItemTitle(item)}
      problem={problems.top}
      presses={presses}
      actions={
        <>
          <AppButton label="Cancel" tone={Tone.neutral} filled={false} onPressed={() => route.pop()} />
          <AppButton
            label={item === undefined ? 'Add to menu' : 'Save item'}
            icon={CheckRounded}
            onPressed={saveDraft}
          />
        </>
      }
    >
      <DialogField
        label="Name"
        hint="e.g. Chicken Dum Biryani"
        autoFocus={item === undefined}
        {...text('name', 'name')}
      />
      <DialogField
        label="Description"
        hint="What the customer reads on the menu"
        rows={2}
        {...text('description', 'description')}
      />
      <FieldRow>
        <DialogField label="Price (USD)" hint="14.50" inputMode="decimal" {...text('price', 'price')} />
        <DialogField
          label="Prep override (min, 0 = default)"
          hint="0"
          inputMode="numeric"
          {...text('prep', 'prep')}
        />
        <DialogField
          label="Calories (optional)"
          hint="820"
          inputMode="numeric"
          {...text('calories', 'calories')}
        />
      </FieldRow>

      <PillRow label="Your menu section (what the customer scrolls)" problem={problems.of('section')}>
        {sections.map((section) => (
          <ChoicePill
            key={section.id}
            label={section.isActive ? section.name : `${section.name} (off)`}
            selected={section.id === state.sectionId}
            onSelect={() => change({ sectionId: section.id })}
          />
        ))}
      </PillRow>
      <PillRow label="Browse category (platform-curated, powers search)" problem={problems.of('category')}>
        {categories.map((category) => (
          <ChoicePill
            key={category.id}
            label={category.name}
            icon={IconResolver.fromName(category.iconKey)}
            selected={category.id === state.categoryId}
            onSelect={() => change({ categoryId: category.id })}
          />
        ))}
      </PillRow>
      <PillRow label="Diet">
        {dietClasses.map((diet) => (
          <ChoicePill
            key={diet}
            label={dietLabel(diet)}
            tone={Tone.success}
            selected={diet === state.diet}
            onSelect={() => change({ diet })}
          />
        ))}
      </PillRow>

      <FormLabel>{`Spice level · ${state.spice}`}</FormLabel>
      <Box sx={{ padding: '0 10px' }}>
        <Slider
          aria-label="Spice level"
          value={state.spice}
          min={0}
          max={3}
          step={1}
          marks
          valueLabelDisplay="auto"
          onChange={(_event, value) => change({ spice: Math.round(value as number) })}
          sx={{ color: AppColors.brand }}
        />
      </Box>
      <Problem message={problems.of('spice')} />
      <SwitchRow
        label="Featured on the storefront"
        checked={state.featured}
        onChange={(featured) => change({ featured })}
      />
      <DialogField label="Tags (comma separated, max 5)" hint="bestseller, spicy" {...text('tags', 'tags')} />
      <EmojiGrid selected={state.emoji} onSelect={(emoji) => change({ emoji })} />

      <FormLabel>Selling window</FormLabel>
      <SwitchRow
        label="Only sell this at set times"
        caption="Breakfast, lunch or late-night — outside the window the item leaves the storefront but stays in your builder."
        checked={state.useWindow}
        onChange={(useWindow) => change({ useWindow })}
      />
      {state.useWindow ? (
        <>
          <DayChips
            label="Selling days"
            days={state.windowDays}
            onChange={(windowDays) => change({ windowDays })}
          />
          <FieldRow>
            <DialogField label="From" hint="06:00" {...text('windowStart')} />
            <DialogField label="Until" hint="11:00" {...text('windowEnd')} />
          </FieldRow>
          <Box sx={note}>A window may run past midnight — 22:00 → 02:00 is a valid late-night shelf.</Box>
        </>
      ) : null}
      <Problem message={problems.of('schedule')} />

      <FormLabel>Sold out until (optional)</FormLabel>
      <SwitchRow
        label="Put this item on a hold that lifts itself"
        caption="No need to come back and flip it — it returns on its own at the time you set."
        checked={state.useSoldOut}
        onChange={switchHold}
        colour={toneStrong(Tone.warning)}
      />
      {state.useSoldOut ? (
        <FieldRow>
          <DialogField label="Back on (YYYY-MM-DD)" hint="2026-10-13" {...text('soldOutDate', 'soldOut')} />
          <DialogField label="At (HH:mm)" hint="18:00" {...text('soldOutTime')} />
        </FieldRow>
      ) : null}

      <FormLabel>Add-on groups</FormLabel>
      {state.groups.length === 0 ? (
        <Box sx={note}>No add-ons yet. Groups let a customer pick extras without free-text notes.</Box>
      ) : (
        state.groups.map((group) => (
          <AddOnGroupCard
            key={group.id}
            group={group}
            onRemove={() => setGroups(state.groups.filter((other) => other.id !== group.id))}
            onChange={(changed) =>
              setGroups(state.groups.map((other) => (other.id === group.id ? changed : other)))
            }
            onAddOption={() => addOption(group)}
          />
        ))
      )}
      {/* On a phone the name takes its own line; the price and the button share the next. */}
      <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'flex-end', columnGap: '8px' }}>
        <Box sx={{ flex: { xs: '1 1 100%', sm: '1 1 0' }, minWidth: 0 }}>
          <DialogField
            label="Add-on name"
            hint="Group or option name"
            value={addOnName}
            onChange={setAddOnName}
          />
        </Box>
        <Box sx={{ width: 110, flexShrink: 0 }}>
          <DialogField
            label="Add-on price"
            hint="0.00"
            inputMode="decimal"
            value={addOnPrice}
            onChange={setAddOnPrice}
          />
        </Box>
        <Box sx={{ marginBottom: '8px', flexShrink: 0 }}>
          <AppButton label="New group" tone={Tone.neutral} filled={false} compact onPressed={addGroup} />
        </Box>
      </Box>

      <Problem message={problems.of('addons')} />

      <Box aria-live="polite" data-testid="item-findings" sx={{ marginTop: '12px' }}>
        {findings.length === 0 ? (
          <InlineNotice message="This item is ready to sell." tone={Tone.success} />
        ) : (
          <InlineNotice message={findings.map((finding) => finding.message).join(' · ')} tone={Tone.danger} />
        )}
      </Box>
    </FormDialog>
  );
}
