import { Tone } from '../../core/tone';

/** Who an account belongs to; written out by member name. */
export enum AccountKind {
  customer = 'customer',
  driver = 'driver',
  merchant = 'merchant',
}

export const accountKinds: readonly AccountKind[] = [
  AccountKind.customer,
  AccountKind.driver,
  AccountKind.merchant,
];

const info: Record<AccountKind, { label: string; tone: Tone }> = {
  [AccountKind.customer]: { label: 'Customer', tone: Tone.info },
  [AccountKind.driver]: { label: 'Driver', tone: Tone.warning },
  [AccountKind.merchant]: { label: 'Merchant', tone: Tone.brand },
};

export function accountKindLabel(kind: AccountKind): string {
  return info[kind].label;
}

export function accountKindTone(kind: AccountKind): Tone {
  return info[kind].tone;
}
