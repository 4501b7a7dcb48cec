/*
 * Draws the Activity page: a title bar with tabs over a pager that holds one list per tab. The
 * state lives in `useMyBookings`, and the tabs and the pager both show and change its one selected
 * tab, which keeps them in step. Each list gets the entries filtered for its tab and hands a
 * chosen one back to the hook, which decides what opens.
 */
import Box from '@mui/material/Box';
import HistoryRounded from '@mui/icons-material/HistoryRounded';
import { SegmentedTabs } from '../../../../ui/components/SegmentedTabs';
import { rem } from '../../../../ui/theme/typography';
import { PageTitleBar } from '../../common/PageTitleBar';
import { activityTabs, entriesOf, type ActivityEntry } from './activityLogic';
import { ActivityColors } from './activityColors';
import { ActivityPager } from './ActivityPager';
import { HistoryCard } from './HistoryCard';
import { useMyBookings } from './useMyBookings';

function EntryList({
  entries,
  onOpen,
}: {
  entries: readonly ActivityEntry[];
  onOpen: (entry: ActivityEntry) => void;
}) {
  // Decided for each tab on its own: Food can show this note while All has entries. The minimum
  // height of 100% lets the note sit in the middle of the page.
  if (entries.length === 0) {
    return (
      <Box
        sx={{
          minHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: '14px',
          padding: '24px 24px 80px 24px',
          boxSizing: 'border-box',
        }}
      >
        <Box
          sx={{
            width: 88,
            height: 88,
            borderRadius: '50%',
            backgroundColor: '#ffffff',
            boxShadow: '0 6px 18px rgba(17, 24, 39, 0.06)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <HistoryRounded aria-hidden sx={{ fontSize: 40, color: ActivityColors.grey }} />
        </Box>
        <Box sx={{ fontSize: rem(15), fontWeight: 600, color: ActivityColors.grey }}>No recent activity</Box>
      </Box>
    );
  }
  // Keys are positions, which also works for records without an id. After a reload a card is
  // matched by its place in the list, not by its record.
  return (
    <Box role="list" sx={{ maxWidth: 600, margin: '0 auto', padding: '16px 16px 32px 16px' }}>
      {entries.map((entry, index) => (
        <Box role="listitem" key={index}>
          <HistoryCard entry={entry} position={index} onOpen={onOpen} />
        </Box>
      ))}
    </Box>
  );
}

/** Activity: every ride, food order and parcel, oldest first, in four tabs; open ones lead to tracking. */
export function MyBookingsScreen() {
  const bookings = useMyBookings();
  // The tabs work with names and the pager with positions, so the name becomes an index here and
  // the pager's callback turns it back through the same `activityTabs`: Food is 2 both ways.
  const selected = activityTabs.indexOf(bookings.tab);
  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: ActivityColors.page,
      }}
    >
      <PageTitleBar title="Activity">
        <Box sx={{ maxWidth: 600, margin: '0 auto', padding: '0 16px 12px 16px' }}>
          <SegmentedTabs
            items={activityTabs}
            selected={bookings.tab}
            labelOf={(tab) => tab}
            onSelected={bookings.selectTab}
            aria-label="Activity"
          />
        </Box>
      </PageTitleBar>
      <ActivityPager
        selected={selected}
        onSelected={(index) => bookings.selectTab(activityTabs[index])}
        pages={activityTabs.map((tab) => ({
          label: tab,
          content: <EntryList entries={entriesOf(tab, bookings.entries)} onOpen={bookings.open} />,
        }))}
      />
    </Box>
  );
}
