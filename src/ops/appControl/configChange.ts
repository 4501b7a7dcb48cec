import type { AppTarget } from './appTarget';
import type { ConfigField, ConfigValue } from './configField';

/** One field whose value differs between an older and a newer configuration. */
export class ConfigChange {
  constructor(
    readonly field: ConfigField,
    readonly from: ConfigValue,
    readonly to: ConfigValue,
  ) {
    Object.freeze(this);
  }

  /** The app the change reaches. */
  get target(): AppTarget {
    return this.field.group.target;
  }

  /** "Surge cap: 2.00× → 2.50×". */
  get summary(): string {
    return `${this.field.label}: ${this.field.format(this.from)} → ${this.field.format(this.to)}`;
  }
}
