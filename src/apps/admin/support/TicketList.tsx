/*
 * Turns the tickets it is given into inbox cards, in the order received, and binds each card's tap
 * to its own ticket. Filtering and sorting have to happen before this point.
 */
import Box from '@mui/material/Box';
import type { SupportThread } from '../../../ops/backOffice/supportThread';
import { AppCard } from '../../../ui/components/AppCard';
import { AppColors } from '../../../ui/theme/colors';
import { AppText } from '../../../ui/theme/typography';
import { TicketCard } from './TicketCard';

export interface TicketListProps {
  tickets: readonly SupportThread[];
  /**
   * Undefined, or the id of a ticket not in the list, leaves every card unselected.
   */
  selectedId: string | undefined;
  now: Date;
  onOpen: (ticket: SupportThread) => void;
}

/** The tickets of the filter, or a card saying there are none. */
export function TicketList({ tickets, selectedId, now, onOpen }: TicketListProps) {
  // Returns before the list box, so no empty `list` role is announced.
  if (tickets.length === 0) {
    return (
      <AppCard padding={24} elevation={0} radius={20}>
        <Box sx={{ ...AppText.body, color: AppColors.inkMuted, textAlign: 'center' }}>No tickets match this view.</Box>
      </AppCard>
    );
  }
  return (
    <Box role="list" aria-label="Tickets" sx={{ padding: '2px 4px 4px 2px' }}>
      {tickets.map((ticket) => (
        <TicketCard
          key={ticket.id}
          ticket={ticket}
          now={now}
          selected={ticket.id === selectedId}
          onOpen={() => onOpen(ticket)}
        />
      ))}
    </Box>
  );
}
