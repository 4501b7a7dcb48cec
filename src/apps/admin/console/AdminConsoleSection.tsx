import type { AdminSectionProps } from '../shell/adminSectionProps';
import { AdminConsole } from './AdminConsole';

function consoleSection(initialTab: string) {
  return function ConsoleSection({ store, now, onChanged, role, recorder }: AdminSectionProps) {
    return <AdminConsole store={store} now={now} onChanged={onChanged} initialTab={initialTab} role={role} recorder={recorder} />;
  };
}

// The four sections the live console serves, each opening on its own tab.
export const OverviewSection = consoleSection('board');
export const OrdersSection = consoleSection('orders');
export const FleetSection = consoleSection('fleet');
export const OutletsSection = consoleSection('outlets');
