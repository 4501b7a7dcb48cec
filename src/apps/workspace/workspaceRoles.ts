import { OpsStage, isClosedStage } from '../../ops/orders/opsStage';
import type { OpsStore } from '../../ops/store/opsStoreCore';

/** The four sides of the marketplace the workspace switches between, in tab order. */
export enum WorkspaceRole {
  customer = 'customer',
  driver = 'driver',
  merchant = 'merchant',
  admin = 'admin',
}

export const workspaceRoles: readonly WorkspaceRole[] = [
  WorkspaceRole.customer,
  WorkspaceRole.driver,
  WorkspaceRole.merchant,
  WorkspaceRole.admin,
];

const labels: Record<WorkspaceRole, string> = {
  [WorkspaceRole.customer]: 'Customer',
  [WorkspaceRole.driver]: 'Driver',
  [WorkspaceRole.merchant]: 'Kitchen',
  [WorkspaceRole.admin]: 'Admin',
};

export function roleLabel(role: WorkspaceRole): string {
  return labels[role];
}

/**
 * What each role tab counts: the open orders, the couriers online, the new orders waiting for a
 * kitchen (or a driver), and the orders past their deadline at the wall clock.
 */
export function roleBadges(store: OpsStore): Record<WorkspaceRole, number> {
  const orders = store.orders;
  return {
    [WorkspaceRole.customer]: orders.filter((order) => !isClosedStage(order.stage)).length,
    [WorkspaceRole.driver]: store.couriers.filter((courier) => courier.isOnline).length,
    [WorkspaceRole.merchant]: orders.filter((order) => order.stage === OpsStage.placed).length,
    [WorkspaceRole.admin]: store.metrics().breaching,
  };
}
