/*
 * Checks the safety report form through a failed send and then a successful retry, against a spy
 * on the mock backend's reportIssue. The backend is set up before each test and torn down after
 * it, and the spy goes on the instance that exists by then. One helper fills in the form and
 * submits it; the test then presses submit again without filling in anything, so the second call
 * shows what the form kept.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MockDatabase } from '../../../backend/mockDatabase';
import { setUpTestBackend, tearDownTestBackend } from '../../../backend/testSupport';
import { messageCenter } from '../../../ui/feedback';
import { renderPushed } from '../../../shared/tripChat/tripChatTestSupport';
import { SafetyReportScreen } from './SafetyReportScreen';

beforeEach(() => {
  setUpTestBackend();
});

afterEach(() => {
  messageCenter.clear();
  tearDownTestBackend();
  vi.restoreAllMocks();
});

/**
 * Ends by pressing submit, so a caller must have its spy in place first.
 */
function fillReport() {
  fireEvent.click(screen.getByRole('radio', { name: 'Wrong Route Taken' }));
  fireEvent.change(screen.getByRole('textbox', { name: 'Additional Details (Optional)' }), {
    target: { value: 'Took the long way round' },
  });
  fireEvent.click(screen.getByRole('button', { name: 'Submit Report' }));
}

describe('SafetyReportScreen', () => {
  it('confirms only a report that went, and keeps what was written when it did not', async () => {
    // The queued answers are used in order: the first submit is rejected and the second resolves.
    const report = vi
      .spyOn(MockDatabase.instance.ride, 'reportIssue')
      .mockRejectedValueOnce(new Error('The report could not be sent'))
      .mockResolvedValueOnce(undefined);
    renderPushed(<SafetyReportScreen rideId="RIDE-1234567" />);

    fillReport();
    expect(await screen.findByText('Error: The report could not be sent')).toBeInTheDocument();
    expect(screen.queryByRole('dialog', { name: 'Report Received' })).not.toBeInTheDocument();
    expect(screen.getByRole('radio', { name: 'Wrong Route Taken' })).toBeChecked();
    expect(screen.getByRole('textbox', { name: 'Additional Details (Optional)' })).toHaveValue(
      'Took the long way round',
    );
    // The button is disabled while a report is being sent, so a retry depends on it being enabled
    // again after the failure.
    expect(screen.getByRole('button', { name: 'Submit Report' })).toBeEnabled();

    fireEvent.click(screen.getByRole('button', { name: 'Submit Report' }));
    expect(await screen.findByRole('dialog', { name: 'Report Received' })).toBeInTheDocument();
    // Two equal rows prove that the retry sent the same ride, issue and details.
    expect(report.mock.calls).toEqual([
      ['RIDE-1234567', 'Wrong Route Taken', 'Took the long way round'],
      ['RIDE-1234567', 'Wrong Route Taken', 'Took the long way round'],
    ]);
  });
});
