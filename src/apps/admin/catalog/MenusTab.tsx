/*
 * Shows a heading with the given summary, then a card for each menu, or an empty state when there
 * are none.
 */
import RestaurantMenuRounded from '@mui/icons-material/RestaurantMenuRounded';
import { AppCard } from '../../../ui/components/AppCard';
import { EmptyState } from '../../../ui/components/EmptyState';
import { SectionHeader } from '../../../ui/components/SectionHeader';
import { Tone } from '../../../ui/theme/tone';
import { MenuCard, type MenuCardProps } from './MenuCard';

/**
 * The order of menus is the display order; nothing is sorted here, so the caller must sort.
 */
export interface MenusTabProps {
  /** The board's subtitle. */
  summary: string;
  /** Worst menu first. */
  menus: readonly MenuCardProps[];
}

/** The read-only compliance board: one card per partner menu. */
export function MenusTab({ summary, menus }: MenusTabProps) {
  // Cards are keyed by merchant id, so a merchant may appear once in the list; a second entry
  // would clash with the first.
  return (
    <>
      <SectionHeader title="Menu compliance" subtitle={summary} />
      {menus.length === 0 ? (
        <AppCard radius={20} padding={0}>
          <EmptyState
            title="No menus yet"
            message="Nothing to police until a partner adds items."
            icon={RestaurantMenuRounded}
            tone={Tone.neutral}
          />
        </AppCard>
      ) : (
        menus.map((menu) => <MenuCard key={menu.health.merchantId} health={menu.health} lines={menu.lines} />)
      )}
    </>
  );
}
