/*
 * Renders one day's heading and a card for its entries, filling in the rows only while the section
 * is near the visible area. An observer on the outer element switches a single flag, and the flag
 * decides between rows and nothing. The card's height is computed from the row count and not from
 * its content, so filling or emptying it does not move the days below.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import type { StatementEntry } from '../../../domain/wallet/walletLedger';
import { AppShadows } from '../../../ui/theme/shadows';
import { rem } from '../../../ui/theme/typography';
import { WalletColors } from './walletColors';
import { entryRowHeightRem, WalletEntryRow } from './WalletEntryRow';
import type { DayGroup } from './walletStatement';
import { WalletVisuals } from './walletVisuals';

/**
 * Counted twice in the card's height, once for the top and once for the bottom, because border-box
 * sizing includes padding. Three rows give 3 × entryRowHeightRem rem plus 12px. A change to the
 * real row height must be matched in that constant, or rows and card no longer line up.
 */
const cardPaddingPx = 6;
const observable = () => typeof IntersectionObserver !== 'undefined';

/**
 * One day of the statement. Its rows are built only while the day is on screen (or close to
 * it); otherwise an empty card of exactly their height keeps the list's length.
 */
export function StatementDayGroup({
  group,
  onOpen,
}: {
  group: DayGroup;
  onOpen: (entry: StatementEntry) => void;
}) {
  const box = useRef<HTMLDivElement>(null);
  // Without observer support the rows are there from the first render and stay, since nothing
  // would ever switch the flag on.
  const [inView, setInView] = useState(() => !observable());
  useEffect(() => {
    const element = box.current;
    if (!element || !observable()) return;
    // The margin extends the visible area by 600px above and below, so rows are usually built
    // before they scroll into view. One element is observed, so the first entry is the one that
    // matters.
    const observer = new IntersectionObserver(([seen]) => setInView(seen.isIntersecting), {
      rootMargin: '600px 0px',
    });
    observer.observe(element);
    // Ends the observation on unmount, so no callback arrives for a section that is gone.
    return () => observer.disconnect();
  }, []);

  return (
    <Box
      ref={box}
      component="section"
      aria-label={group.day}
      data-day={group.day}
      sx={{ marginBottom: '12px' }}
    >
      <Box
        component="h2"
        sx={{
          margin: 0,
          height: '2rem',
          display: 'flex',
          alignItems: 'center',
          padding: '0 4px',
          fontSize: rem(12.5),
          fontWeight: 600,
          color: WalletColors.muted,
        }}
      >
        {group.day}
      </Box>
      <Box
        role="list"
        sx={{
          height: `calc(${group.rows.length * entryRowHeightRem}rem + ${2 * cardPaddingPx}px)`,
          boxSizing: 'border-box',
          padding: `${cardPaddingPx}px 4px`,
          backgroundColor: WalletColors.card,
          borderRadius: '18px',
          boxShadow: AppShadows.shadowSm,
        }}
      >
        {inView
          ? group.rows.map((entry) => {
              const { transaction } = entry;
              return (
                <Box role="listitem" key={transaction.id}>
                  <WalletEntryRow
                    entry={entry}
                    detail={`${WalletVisuals.timeOfDay(transaction.createdAt)}  •  ${WalletVisuals.statusLabel(transaction.status)}`}
                    showBalanceAfter
                    onOpen={onOpen}
                  />
                </Box>
              );
            })
          : null}
      </Box>
    </Box>
  );
}
