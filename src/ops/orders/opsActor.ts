/** Who made a stage change; `system` is the simulation step and the time-out sweep. */
export enum OpsActor {
  customer = 'customer',
  merchant = 'merchant',
  driver = 'driver',
  admin = 'admin',
  system = 'system',
}

export const opsActors: readonly OpsActor[] = [
  OpsActor.customer,
  OpsActor.merchant,
  OpsActor.driver,
  OpsActor.admin,
  OpsActor.system,
];

const labels: Record<OpsActor, string> = {
  [OpsActor.customer]: 'Customer',
  [OpsActor.merchant]: 'Merchant',
  [OpsActor.driver]: 'Driver',
  [OpsActor.admin]: 'Admin',
  [OpsActor.system]: 'System',
};

export function actorLabel(actor: OpsActor): string {
  return labels[actor];
}
