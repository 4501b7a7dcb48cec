import type { ReactNode } from 'react';
import { AppCard } from '../../../ui/components/AppCard';

export interface AdminListCardProps {
  /** Names the card as an item of its list. */
  label: string;
  /** A stripe down the left edge. */
  accent?: string;
  /** In a grid the gap spaces the cards; in a column each keeps 8 px below. */
  inGrid?: boolean;
  children: ReactNode;
}

/** One card of a back-office list: white, rounded, named for assistive technology. */
export function AdminListCard({ label, accent, inGrid = false, children }: AdminListCardProps) {
  return (
    <AppCard
      padding={16}
      elevation={1}
      radius={20}
      margin={inGrid ? undefined : '0 0 8px 0'}
      accent={accent}
      role="listitem"
      aria-label={label}
    >
      {children}
    </AppCard>
  );
}
