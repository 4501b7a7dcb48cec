import { settings } from '../../core/config/settings';
import { Money } from '../../core/money';
import { doubleText } from '../../core/numberText';
import { roundHalfAwayFromZero } from '../../core/rounding';
import { ConfigGroup } from './configGroup';
import { ConfigKind } from './configKind';
import { clampToBounds, readDecimal, readInteger, textOfValue } from './configValueText';
import { ServiceLane } from './serviceLane';

/** A field's value: a boolean (toggle), a number (integer or double by kind) or a text. */
export type ConfigValue = boolean | number | string;

export interface ConfigFieldRow {
  key: string;
  label: string;
  help: string;
  group: ConfigGroup;
  kind: ConfigKind;
  defaultValue: ConfigValue;
  min?: number;
  max?: number;
  choices?: readonly string[];
}

/** One row of the app-control catalogue: what a field holds and how its values read and show. */
export class ConfigField {
  readonly key: string;
  readonly label: string;
  readonly help: string;
  readonly group: ConfigGroup;
  readonly kind: ConfigKind;
  readonly defaultValue: ConfigValue;
  readonly min?: number;
  readonly max?: number;
  readonly choices: readonly string[];

  constructor(row: ConfigFieldRow) {
    this.key = row.key;
    this.label = row.label;
    this.help = row.help;
    this.group = row.group;
    this.kind = row.kind;
    this.defaultValue = row.defaultValue;
    this.min = row.min;
    this.max = row.max;
    this.choices = Object.freeze([...(row.choices ?? [])]);
    Object.freeze(this);
  }

  /** Turns any edited or stored value into a valid value of this field; never fails. */
  normalize(value: unknown): ConfigValue {
    const kind = this.kind;
    if (kind === ConfigKind.toggle) return value === true;
    if (kind.isInteger) return this.normalizeInteger(value);
    if (kind.isDecimal) return this.normalizeDecimal(value);
    const absent = value === undefined || value === null;
    const text = absent ? textOfValue(this.defaultValue) : textOfValue(value);
    if (kind === ConfigKind.choice) return this.choices.includes(text) ? text : this.defaultValue;
    return text.trim();
  }

  /** The display text of a normalised value of this field. */
  format(value: ConfigValue): string {
    switch (this.kind) {
      case ConfigKind.toggle:
        return value === true ? 'On' : 'Off';
      case ConfigKind.money:
        return new Money(Number(value)).format();
      case ConfigKind.percent:
        return `${textOfValue(roundHalfAwayFromZero(Number(value)))}%`;
      case ConfigKind.multiplier:
        // A normalised multiplier already holds at most two decimals, so the fixed text is exact.
        return `${Number(value).toFixed(2)}×`;
      case ConfigKind.duration:
        return `${textOfValue(value)} min`;
      case ConfigKind.number:
        return textOfValue(value);
      default: {
        const text = textOfValue(value).trim();
        return text === '' ? 'not set' : text;
      }
    }
  }

  /** The text an edit box starts from for a normalised value of this field. */
  editText(value: ConfigValue): string {
    switch (this.kind) {
      case ConfigKind.money:
        return new Money(Number(value)).format().replace(/[$,]/g, '');
      case ConfigKind.percent:
      case ConfigKind.multiplier:
        return doubleText(Number(value));
      case ConfigKind.toggle:
        return value === true ? 'true' : 'false';
      default:
        return textOfValue(value);
    }
  }

  private normalizeInteger(value: unknown): number {
    let result: number;
    if (typeof value === 'number') {
      // Editors never pass a number that isn't finite; an infinity still lands on its bound.
      if (Number.isNaN(value)) return Number(this.defaultValue);
      result = Number.isFinite(value) ? roundHalfAwayFromZero(value) : value;
    } else {
      result = readInteger(textOfValue(value)) ?? Number(this.defaultValue);
    }
    result = clampToBounds(result, this.min, this.max);
    return Number.isFinite(result) ? result : Number(this.defaultValue);
  }

  private normalizeDecimal(value: unknown): number {
    const read = typeof value === 'number' ? value : readDecimal(textOfValue(value));
    const clamped = clampToBounds(read ?? Number(this.defaultValue), this.min, this.max);
    if (!Number.isFinite(clamped)) return Number(this.defaultValue);
    // The value is the number its fixed two-decimal text denotes (2.456 → 2.46); "+ 0" drops a -0.
    return Number(clamped.toFixed(2)) + 0;
  }
}

function toggle(
  key: string,
  label: string,
  group: ConfigGroup,
  defaultValue: boolean,
  help: string,
): ConfigField {
  return new ConfigField({ key, label, help, group, kind: ConfigKind.toggle, defaultValue });
}

function text(
  key: string,
  label: string,
  group: ConfigGroup,
  defaultValue: string,
  help: string,
): ConfigField {
  return new ConfigField({ key, label, help, group, kind: ConfigKind.text, defaultValue });
}

function bounded(
  key: string,
  label: string,
  group: ConfigGroup,
  kind: ConfigKind,
  defaultValue: number,
  [min, max]: [number, number],
  help: string,
): ConfigField {
  return new ConfigField({ key, label, help, group, kind, defaultValue, min, max });
}

const { services, pricing, customer, partner, merchant, platform } = ConfigGroup;
const { ride, food, parcel } = ServiceLane;

/** The 24 fields of the app configuration, in the order of every listing of fields and changes. */
export const configFields: readonly ConfigField[] = Object.freeze([
  toggle(ride.enabledKey, 'Ride hailing', services, true, 'Take the ride vertical offline for new bookings.'),
  text(ride.noteKey, 'Ride notice', services, '', 'Shown in the customer app when rides are switched off.'),
  toggle(food.enabledKey, 'Food delivery', services, true, 'Take restaurant and home-chef ordering offline.'),
  text(food.noteKey, 'Food notice', services, '', 'Shown in the customer app when food is switched off.'),
  toggle(parcel.enabledKey, 'Parcel courier', services, true, 'Take same-day parcel booking offline.'),
  text(
    parcel.noteKey,
    'Parcel notice',
    services,
    '',
    'Shown in the customer app when parcels are switched off.',
  ),
  bounded(
    'pricing.surgeCapMultiplier',
    'Surge cap',
    pricing,
    ConfigKind.multiplier,
    2.0,
    [1.0, 5.0],
    'Highest multiplier the fare engine may apply.',
  ),
  bounded(
    'pricing.fareAdjustmentPercent',
    'Fare adjustment',
    pricing,
    ConfigKind.percent,
    0.0,
    [-50.0, 100.0],
    'Flat percentage applied to every quoted fare.',
  ),
  bounded(
    'pricing.deliveryFeeBase',
    'Base delivery fee',
    pricing,
    ConfigKind.money,
    499,
    [0, 200000],
    'Delivery fee before distance and weather surcharges.',
  ),
  bounded(
    'pricing.freeDeliveryThreshold',
    'Free delivery above',
    pricing,
    ConfigKind.money,
    2500,
    [0, 5000000],
    'Order value at which the delivery fee is waived.',
  ),
  bounded(
    'pricing.minimumOrderValue',
    'Minimum order value',
    pricing,
    ConfigKind.money,
    1500,
    [0, 500000],
    'Smallest basket the checkout will accept.',
  ),
  text(
    'customer.homeAnnouncement',
    'Home announcement',
    customer,
    '',
    'Banner pinned above the customer home. Empty hides it.',
  ),
  new ConfigField({
    key: 'customer.announcementTone',
    label: 'Announcement tone',
    help: 'Severity of the home announcement banner.',
    group: customer,
    kind: ConfigKind.choice,
    defaultValue: 'info',
    choices: ['info', 'success', 'warning', 'danger'],
  }),
  text(
    'customer.supportPhone',
    'Support phone',
    customer,
    settings.supportPhone,
    'Number the customer app dials from Help.',
  ),
  text(
    'partner.minimumVersion',
    'Minimum driver version',
    partner,
    '1.0.0',
    'Partners below this build are asked to update.',
  ),
  toggle(
    'partner.forceUpdate',
    'Force the update',
    partner,
    false,
    'Block the driver app instead of asking politely.',
  ),
  text(
    'partner.announcement',
    'Partner announcement',
    partner,
    '',
    'Message shown to drivers in the partner app.',
  ),
  bounded(
    'partner.dispatchRadiusKm',
    'Dispatch radius',
    partner,
    ConfigKind.number,
    5,
    [1, 30],
    'How far dispatch looks for a captain.',
  ),
  toggle(
    'merchant.autoAcceptDefault',
    'Auto-accept orders',
    merchant,
    false,
    'Default for a newly onboarded kitchen.',
  ),
  bounded(
    'merchant.defaultPrepMinutes',
    'Default prep time',
    merchant,
    ConfigKind.duration,
    15,
    [5, 90],
    'Preparation time quoted by a new outlet.',
  ),
  text(
    'merchant.announcement',
    'Merchant announcement',
    merchant,
    '',
    'Message shown to outlets in the merchant app.',
  ),
  toggle(
    'platform.maintenanceMode',
    'Maintenance mode',
    platform,
    false,
    'Serve the maintenance screen to every app.',
  ),
  text(
    'platform.maintenanceMessage',
    'Maintenance message',
    platform,
    'We are upgrading the platform. Back in a few minutes.',
    'Copy shown while maintenance mode is on.',
  ),
  text(
    'platform.supportEmail',
    'Support email',
    platform,
    settings.supportEmail,
    'Address used for every outbound support reply.',
  ),
]);
