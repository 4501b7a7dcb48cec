import Box from '@mui/material/Box';
import PersonOutlineRounded from '@mui/icons-material/PersonOutlineRounded';
import { EntranceMotion } from '../../../ui/components/EntranceMotion';
import { AppPageBody, EmptyState } from '../../../ui/components';
import { Tone } from '../../../ui/theme/tone';
import { CustomerListPage } from './CustomerListPage';
import { OrderTrackingPage } from './OrderTrackingPage';
import { useCustomerConsole, type CustomerConsoleProps } from './useCustomerConsole';

export type { CustomerConsoleProps } from './useCustomerConsole';

/**
 * The customer's side of the marketplace: one demo customer at a time, their orders happening
 * now, a tracking page for one of them with cancellation and the chat with the partner, and
 * their past orders. Its host owns the clock: it passes `now` and rebuilds the console every
 * second. The console keeps only view state (the customer and the followed order), so a host
 * that keys it starts it afresh.
 */
export function CustomerConsole({ store, now, onChanged }: CustomerConsoleProps) {
  const { model, actions } = useCustomerConsole({ store, now, onChanged });
  const tracked = model.tracked;
  return (
    // Keyed by the page, so each opens at its top.
    <AppPageBody key={tracked?.id ?? 'list'} label={tracked === undefined ? 'Your orders' : `Order ${tracked.id}`}>
      <Box sx={{ maxWidth: 640, margin: '0 auto' }}>
        <EntranceMotion distance={8} durationMs={220}>
          {model.customer === '' ? (
            <EmptyState
              title="No customers yet"
              message="Customers appear here with their first order."
              icon={PersonOutlineRounded}
              tone={Tone.neutral}
            />
          ) : tracked !== undefined ? (
            <OrderTrackingPage
              order={tracked}
              now={now}
              onBack={actions.backToList}
              // The cancellation waits only on its confirmation, which never fails, and shows its refusals.
              onCancel={(order) => void actions.cancel(order)}
              onMessage={actions.openChat}
            />
          ) : (
            <CustomerListPage model={model} actions={actions} now={now} />
          )}
        </EntranceMotion>
      </Box>
    </AppPageBody>
  );
}

export default CustomerConsole;
