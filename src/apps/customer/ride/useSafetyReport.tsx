/*
 * Holds the form of a report about one ride and sends it to the back end. `submit` needs a chosen
 * issue, waits for `reportIssue`, shows the confirmation dialog and pops the route once that
 * dialog has closed. Each wait is followed by an `alive()` check, so a screen that has been left
 * sets no state, shows no message and pops nothing.
 */
import { useCallback, useRef, useState } from 'react';
import { errorText } from '../../../backend/diagnostics';
import { MockDatabase } from '../../../backend/mockDatabase';
import { useAlive, useNavigator, useRoute } from '../../../ui/navigation';
import { ReportReceivedDialog, reportReceivedTitle } from './ReportReceivedDialog';
import { RideMessages } from './rideMessages';

export const selectIssueMessage = 'Please select an issue type';

export interface SafetyReport {
  issue: string | null;
  details: string;
  submitting: boolean;
  chooseIssue: (issue: string) => void;
  setDetails: (text: string) => void;
  submit: () => void;
  close: () => void;
}

/**
 * The safety report's state. The confirmation shows only once the report has gone; a failed one
 * keeps the choice and the details and says why.
 */
export function useSafetyReport(rideId: string, messageSpace: () => number): SafetyReport {
  const navigator = useNavigator();
  const { pop } = useRoute();
  const alive = useAlive();
  const [issue, setIssue] = useState<string | null>(null);
  const [details, setDetails] = useState('');
  const [submitting, setSubmitting] = useState(false);
  // Doubles `submitting` as a ref: a second press before the next render would still read the
  // state as false, while the ref already says true.
  const submittingNow = useRef(false);

  const submit = useCallback(async () => {
    if (submittingNow.current) return;
    // Checked before the guard is set, so a refused press does not block the next one. Details are
    // not checked and may go out as an empty string.
    if (issue === null) {
      RideMessages.error(selectIssueMessage, messageSpace());
      return;
    }
    submittingNow.current = true;
    setSubmitting(true);
    try {
      await MockDatabase.instance.ride.reportIssue(rideId, issue, details);
    } catch (error) {
      if (!alive()) return;
      // Both are released so that the same report can be sent again.
      submittingNow.current = false;
      setSubmitting(false);
      RideMessages.error(`Error: ${errorText(error)}`, messageSpace());
      return;
    }
    if (!alive()) return;
    submittingNow.current = false;
    setSubmitting(false);
    await navigator.showDialog(<ReportReceivedDialog />, { dismissible: false, label: reportReceivedTitle });
    if (alive()) pop();
  }, [alive, details, issue, messageSpace, navigator, pop, rideId]);

  return {
    issue,
    details,
    submitting,
    chooseIssue: setIssue,
    setDetails,
    submit: () => void submit(),
    close: () => pop(),
  };
}
