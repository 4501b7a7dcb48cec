/*
 * Holds Activity's state and decides where a card leads. The entries are a snapshot of the stored
 * orders, replaced as a whole by `reload`; a finished entry opens the receipt sheet, an open one
 * its tracking page. What follows after either closes hangs on the promise the navigator returns,
 * and asks `alive` first because Activity may be gone by then.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { MockDatabase } from '../../../../backend/mockDatabase';
import { useStream } from '../../../../core/useObservable';
import { useAlive, useNavigator } from '../../../../ui/navigation';
import { LazySupportChatScreen } from '../../support/supportPages';
import {
  activityEntries,
  activityTabs,
  reportIssueDraft,
  trackingTarget,
  type ActivityEntry,
  type ActivityTab,
  type TrackingTarget,
} from './activityLogic';
import {
  LazyDriverFoundScreen,
  LazyFindingCaptainScreen,
  LazyOrderTrackingScreen,
  LazyParcelTrackingPage,
  LazyRideTrackingScreen,
} from './activityPages';
import { ReceiptSheet, receiptTitle, reportIssueChoice } from './ReceiptSheet';

/**
 * Once parcel and food are ruled out, the target is a ride, and its stage picks the screen.
 */
function trackingPage(target: NonNullable<TrackingTarget>): ReactNode {
  if (target.screen === 'parcel') return <LazyParcelTrackingPage />;
  if (target.screen === 'food') return <LazyOrderTrackingScreen storeId={target.storeId} />;
  if (target.stage === 'finding') return <LazyFindingCaptainScreen />;
  if (target.stage === 'driverFound') return <LazyDriverFoundScreen />;
  return <LazyRideTrackingScreen />;
}

export interface MyBookings {
  entries: readonly ActivityEntry[];
  tab: ActivityTab;
  selectTab: (tab: ActivityTab) => void;
  open: (entry: ActivityEntry) => void;
}

/**
 * Activity's copy of the history, taken when it opens, again whenever a tracking page it opened
 * closes, and whenever another tab of the browser changed the stored history.
 */
export function useMyBookings(): MyBookings {
  const navigator = useNavigator();
  const alive = useAlive();
  // Passed as a function, so the history is read for the first render and not again on each later
  // one.
  const [entries, setEntries] = useState(() => activityEntries(MockDatabase.instance.orders));
  const [tab, setTab] = useState<ActivityTab>(activityTabs[0]);
  const reload = useCallback(() => setEntries(activityEntries(MockDatabase.instance.orders)), []);
  useStream(MockDatabase.instance.historyChanges, reload);

  const open = useCallback(
    (entry: ActivityEntry) => {
      // The sheet's result is `reportIssueChoice` or, after "Close", nothing; the support chat
      // opens for the first alone.
      if (entry.finished) {
        void navigator
          .showSheet(<ReceiptSheet entry={entry} />, { snapHeights: [0.7], label: receiptTitle(entry) })
          .then((choice) => {
            if (choice === reportIssueChoice && alive())
              void navigator.push(<LazySupportChatScreen draft={reportIssueDraft(entry)} />);
          });
        return;
      }
      // The live order is read at the tap, not from the snapshot: a ride listed as "Searching"
      // opens the driver's screen if a captain has accepted since.
      const target = trackingTarget(entry, MockDatabase.instance.activeOrder);
      if (target === null) return;
      void navigator.push(trackingPage(target)).then(() => {
        if (alive()) reload();
      });
    },
    [alive, navigator, reload],
  );

  return { entries, tab, selectTab: setTab, open };
}
