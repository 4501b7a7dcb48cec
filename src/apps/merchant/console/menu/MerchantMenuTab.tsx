/*
 * Lays out the whole menu tab from the result of a single useMenuTab call. That one object is
 * handed down to the figures, the section chips and the item groups, which read their data from it
 * and send each action back through its methods. The search text and the selected section live
 * there too, so the controls at the top and the list below work from the same values. The
 * components here only arrange and label; they hold no state of their own.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import AddCircleOutlineRounded from '@mui/icons-material/AddCircleOutlineRounded';
import AddRounded from '@mui/icons-material/AddRounded';
import BlockRounded from '@mui/icons-material/BlockRounded';
import CategoryRounded from '@mui/icons-material/CategoryRounded';
import CreateNewFolderRounded from '@mui/icons-material/CreateNewFolderRounded';
import FlagRounded from '@mui/icons-material/FlagRounded';
import RestaurantMenuRounded from '@mui/icons-material/RestaurantMenuRounded';
import RuleRounded from '@mui/icons-material/RuleRounded';
import SearchOffRounded from '@mui/icons-material/SearchOffRounded';
import { StatGrid } from '../../../../shared/orderViews/StatGrid';
import { AppButton } from '../../../../ui/components/AppButton';
import { EmptyState } from '../../../../ui/components/EmptyState';
import { InlineNotice } from '../../../../ui/components/InlineNotice';
import { MetricTile } from '../../../../ui/components/MetricTile';
import { StatusPill } from '../../../../ui/components/StatusPill';
import { IconResolver } from '../../../../ui/icons/iconResolver';
import { AppColors } from '../../../../ui/theme/colors';
import { AppRadii } from '../../../../ui/theme/radii';
import { Tone, toneSoft, toneStrong } from '../../../../ui/theme/tone';
import { AppText } from '../../../../ui/theme/typography';
import { ConsoleSection } from '../ConsoleSection';
import { ChoicePill } from '../forms/ChoicePill';
import type { KitchenTabProps } from '../kitchenTabProps';
import { CategoryRequestList } from './CategoryRequestList';
import { MenuItemCard } from './MenuItemCard';
import { MenuSearchCard } from './MenuSearchCard';
import { sectionChipLabel } from './menuView';
import { SectionActions } from './SectionActions';
import { useMenuTab, type MenuTabState } from './useMenuTab';

/**
 * Taking the free width pushes the button that follows to the right edge of the row, and minWidth
 * 0 lets a long title give way to it.
 */
const smallTitle = { ...AppText.caption, color: AppColors.inkMuted, flex: 1, minWidth: 0 } as const;

/**
 * The last two tiles change tone at the first affected item: 0 unavailable shows as success and 1
 * already as warning, while for items needing attention the step is from success to danger. The
 * first tile keeps the brand tone whatever its count.
 */
function Figures({ tab }: { tab: MenuTabState }) {
  const { figures } = tab;
  return (
    <StatGrid
      minTileWidth={165}
      tiles={[
        <MetricTile
          key="items"
          label="Items"
          value={String(figures.items)}
          icon={RestaurantMenuRounded}
          tone={Tone.brand}
          caption={`${tab.sections.length} sections · ${tab.categories.length} browse categories`}
        />,
        <MetricTile
          key="unavailable"
          label="Unavailable"
          value={String(figures.unavailable)}
          icon={BlockRounded}
          tone={figures.unavailable > 0 ? Tone.warning : Tone.success}
          caption="Sold out or running low"
        />,
        <MetricTile
          key="attention"
          label="Needs attention"
          value={String(figures.needsAttention)}
          icon={RuleRounded}
          tone={figures.needsAttention > 0 ? Tone.danger : Tone.success}
          caption="Missing a price, category or name"
        />,
      ]}
    />
  );
}

/**
 * An undefined selection stands for all sections, so the first chip is lit exactly when no section
 * is chosen. The other chips compare ids rather than labels, so renaming a section does not lose
 * the selection.
 */
function SectionChips({ tab }: { tab: MenuTabState }) {
  return (
    <Box role="group" aria-label="Menu sections" sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px' }}>
      <ChoicePill
        label="All sections"
        selected={tab.selectedSection === undefined}
        onSelect={() => tab.selectSection(undefined)}
      />
      {tab.sections.map((section) => (
        <ChoicePill
          key={section.id}
          label={sectionChipLabel(section)}
          selected={tab.selectedSection === section.id}
          onSelect={() => tab.selectSection(section.id)}
        />
      ))}
    </Box>
  );
}

/**
 * Built on ButtonBase, which brings keyboard handling but no visible focus mark of its own, so the
 * outline for keyboard focus is drawn here. Border and outline are the text colour at 25% and 50%
 * opacity, so a change of the info tone carries through to both.
 */
function RequestPill({ onPress }: { onPress: () => void }) {
  const blue = toneStrong(Tone.info);
  return (
    <ButtonBase
      onClick={onPress}
      sx={{
        ...AppText.caption,
        display: 'inline-flex',
        alignItems: 'center',
        gap: '5px',
        padding: '6px 12px',
        borderRadius: AppRadii.round,
        color: blue,
        backgroundColor: toneSoft(Tone.info),
        border: `1px solid ${alpha(blue, 0.25)}`,
        flexShrink: 0,
        '&.Mui-focusVisible': { outline: `2px solid ${alpha(blue, 0.5)}`, outlineOffset: 2 },
      }}
    >
      <AddCircleOutlineRounded aria-hidden sx={{ fontSize: 15 }} />
      Request a browse category
    </ButtonBase>
  );
}

/**
 * Renders one block per group and, if no group has an item, an empty state below them. A group
 * without a section behind it gets no header actions, as there is nothing to rename, move or
 * delete. Whether a section can move is judged against the first and last of tab.sections, not
 * against the groups on screen: with sections A, B and C, A can only go down, C only up and B both
 * ways, while a lone section can do neither.
 */
function ItemGroups({ tab }: { tab: MenuTabState }) {
  // One element shared by both empty states, of which at most one is rendered. Here and in the
  // handlers below, void drops the call's result, so the press does not wait for it.
  const addAnItem = <AppButton label="Add an item" icon={AddRounded} onPressed={() => void tab.addItem()} />;
  // This is also true when there are no groups at all, since every holds for an empty array.
  // Groups with 0, 0 and 1 items give false, so a single item anywhere suppresses the empty state.
  const empty = tab.groups.every((group) => group.items.length === 0);
  // Empty groups still show their header with "0 items", which keeps the section's actions within
  // reach. The non-null assertions in the callbacks are needed because TypeScript does not carry
  // the check on group.section into a function that runs later. When nothing is listed,
  // tab.filtered chooses the message, so a search without hits is not reported as an empty menu.
  return (
    <>
      {tab.groups.map((group) => (
        <ConsoleSection
          key={group.name}
          title={group.name}
          subtitle={`${group.items.length} items`}
          icon={CategoryRounded}
          trailing={
            group.section === undefined ? undefined : (
              <SectionActions
                section={group.section}
                onShow={(on) => tab.showSection(group.section!, on)}
                onMove={(step) => tab.moveSection(group.section!, step)}
                canMoveUp={tab.sections[0]?.id !== group.section.id}
                canMoveDown={tab.sections.at(-1)?.id !== group.section.id}
                onRename={() => void tab.editSection(group.section!)}
                onDelete={() => tab.deleteSection(group.section!)}
              />
            )
          }
        >
          {group.items.map((item) => (
            <MenuItemCard
              key={item.id}
              item={item}
              group={group.name}
              categoryName={tab.categoryNameOf(item)}
              issues={tab.issuesOf(item)}
              onStock={(state) => tab.setStock(item, state)}
              onHold={() => tab.hold(item)}
              onRelease={() => tab.release(item)}
              onEdit={() => void tab.editItem(item)}
              onDuplicate={() => tab.duplicate(item)}
              onDelete={() => void tab.remove(item)}
            />
          ))}
        </ConsoleSection>
      ))}
      {!empty ? null : tab.filtered ? (
        <EmptyState
          title="Nothing matches"
          message="Try another section or clear the search."
          icon={SearchOffRounded}
          action={addAnItem}
        />
      ) : (
        <EmptyState
          title="Your menu is empty"
          message="Add your first item — customers cannot order from an empty menu."
          icon={RestaurantMenuRounded}
          action={addAnItem}
        />
      )}
    </>
  );
}

/**
 * The outlet's menu: its health in three figures, a search, its own sections with their chips
 * and actions, the platform's browse categories and the way to ask for one, every item with its
 * stock, hold and findings, and the item editor.
 */
export function MerchantMenuTab(props: KitchenTabProps) {
  // The hook is called once here and its result passed down. A child calling it for itself could
  // end up with a search text or selection separate from the one the others use.
  const tab = useMenuTab(props);
  // The warning about a first section depends only on the number of sections; it advises and does
  // not disable either "Add item" button. With no sections the chip row still shows "All
  // sections". Browse categories are plain pills without a press handler, since an outlet can only
  // ask for a new one, through the pill beside their title; the requests sent are listed at the
  // end of the tab.
  return (
    <Box>
      <Figures tab={tab} />
      <MenuSearchCard search={tab.search} onSearch={tab.setSearch} onAddItem={() => void tab.addItem()} />

      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', margin: '20px 0 10px 0' }}>
        <Box sx={smallTitle}>Your menu sections</Box>
        <AppButton
          label="Add section"
          icon={CreateNewFolderRounded}
          tone={Tone.neutral}
          filled={false}
          compact
          onPressed={() => void tab.addSection()}
        />
      </Box>
      <SectionChips tab={tab} />
      {tab.sections.length > 0 ? null : (
        <Box sx={{ marginTop: '10px' }}>
          <InlineNotice
            tone={Tone.warning}
            message="Add your first section before adding items — every item has to sit on a shelf a customer can scroll."
          />
        </Box>
      )}

      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', margin: '20px 0 10px 0' }}>
        <Box sx={smallTitle}>How customers browse</Box>
        <RequestPill onPress={() => void tab.requestCategory()} />
      </Box>
      <Box role="list" aria-label="Browse categories" sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px' }}>
        {tab.categories.map((category) => (
          <Box role="listitem" key={category.id}>
            <StatusPill
              label={category.name}
              tone={Tone.neutral}
              icon={IconResolver.fromName(category.iconKey)}
              dense
            />
          </Box>
        ))}
      </Box>

      <ItemGroups tab={tab} />

      <ConsoleSection
        title="Category requests"
        subtitle="Ask the platform for a new shelf — you will be told the decision"
        icon={FlagRounded}
      >
        <CategoryRequestList requests={tab.requests} />
      </ConsoleSection>
    </Box>
  );
}

/**
 * The same component under the default name, which is the form React.lazy expects from a
 * dynamically imported module; the named export stays usable for direct imports.
 */
export default MerchantMenuTab;
