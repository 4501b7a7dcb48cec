import { doubleText } from '../../core/numberText';
import { AppControlCatalog } from './appControlCatalog';
import { AppTarget } from './appTarget';
import { ConfigChange } from './configChange';
import { configFields, type ConfigValue } from './configField';
import { textOfValue } from './configValueText';

export type RawConfigValues = ReadonlyMap<string, unknown> | Readonly<Record<string, unknown>>;

export interface AppControlConfigInit {
  version: number;
  /** Raw values under any keys: missing catalogue keys take their defaults, unknown keys are dropped. */
  values: RawConfigValues;
  at: Date;
  by: string;
  note: string;
  /** On a version made by a rollback, the number of the version whose values it restored. */
  rolledBackFrom?: number;
}

/** The raw value under a key; a missing, null or undefined entry counts as no value. */
function rawValue(values: RawConfigValues, key: string): unknown {
  if (values instanceof Map) return values.get(key);
  const record = values as Readonly<Record<string, unknown>>;
  return Object.hasOwn(record, key) ? record[key] : undefined;
}

/** One published version of the app configuration; immutable, its values always complete and normalised. */
export class AppControlConfig {
  readonly version: number;
  readonly by: string;
  readonly note: string;
  readonly rolledBackFrom?: number;
  private readonly atMs: number;
  private readonly stored: ReadonlyMap<string, ConfigValue>;

  constructor(init: AppControlConfigInit) {
    this.version = init.version;
    this.atMs = init.at.getTime();
    this.by = init.by;
    this.note = init.note;
    this.rolledBackFrom = init.rolledBackFrom;
    const stored = new Map<string, ConfigValue>();
    for (const field of configFields) {
      const raw = rawValue(init.values, field.key);
      stored.set(field.key, field.normalize(raw ?? field.defaultValue));
    }
    this.stored = stored;
    Object.freeze(this);
  }

  /** When the version was published. */
  get at(): Date {
    return new Date(this.atMs);
  }

  /** A copy of the values, every catalogue key in catalogue order. */
  get values(): ReadonlyMap<string, ConfigValue> {
    return new Map(this.stored);
  }

  /** The stored value; the empty text for a key outside the catalogue. */
  value(key: string): ConfigValue {
    return this.stored.get(key) ?? AppControlCatalog.field(key)?.defaultValue ?? '';
  }

  flag(key: string): boolean {
    return this.value(key) === true;
  }

  /** The value as text; decimals in their shortest form with ".0" on whole numbers. */
  text(key: string): string {
    const value = this.value(key);
    if (typeof value === 'number' && AppControlCatalog.field(key)?.kind.isDecimal) return doubleText(value);
    return textOfValue(value);
  }

  get maintenanceMode(): boolean {
    return this.flag('platform.maintenanceMode');
  }

  /** The apps that the given keys reach, in target order, each once; keys outside the catalogue are skipped. */
  targetsFor(keys: Iterable<string>): AppTarget[] {
    const reached = new Set<AppTarget>();
    for (const key of keys) {
      const field = AppControlCatalog.field(key);
      if (field) reached.add(field.group.target);
    }
    return AppTarget.values.filter((target) => reached.has(target));
  }

  /** The fields whose values differ from `other` (the older side), in catalogue order. */
  changesFrom(other: AppControlConfig): readonly ConfigChange[] {
    const changes: ConfigChange[] = [];
    for (const field of configFields) {
      const from = other.value(field.key);
      const to = this.value(field.key);
      if (from !== to) changes.push(new ConfigChange(field, from, to));
    }
    return Object.freeze(changes);
  }

  /** "no changes", one change's summary, or "4 changes: Surge cap, Base delivery fee, Free delivery above…". */
  describeChangesFrom(other: AppControlConfig): string {
    const changes = this.changesFrom(other);
    if (changes.length === 0) return 'no changes';
    if (changes.length === 1) return changes[0].summary;
    const labels = changes
      .slice(0, 3)
      .map((change) => change.field.label)
      .join(', ');
    return `${changes.length} changes: ${labels}${changes.length >= 4 ? '…' : ''}`;
  }
}
