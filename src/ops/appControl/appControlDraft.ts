import { platform } from '../../platform';
import { AppControlConfig } from './appControlConfig';
import type { AppTarget } from './appTarget';
import type { ConfigChange } from './configChange';
import { configFields, type ConfigValue } from './configField';

/** A snapshot of the pending edits over the live version; later edits of the store don't reach it. */
export class AppControlDraft {
  private readonly overrideValues: ReadonlyMap<string, ConfigValue>;

  constructor(
    readonly base: AppControlConfig,
    overrides: ReadonlyMap<string, ConfigValue>,
  ) {
    this.overrideValues = new Map(overrides);
    Object.freeze(this);
  }

  /** A copy of the overrides, key to normalised value, in the order they were set. */
  get overrides(): ReadonlyMap<string, ConfigValue> {
    return new Map(this.overrideValues);
  }

  value(key: string): ConfigValue {
    return this.overrideValues.has(key)
      ? (this.overrideValues.get(key) as ConfigValue)
      : this.base.value(key);
  }

  /** The configuration that publishing would make, numbered one above the base. */
  preview(): AppControlConfig {
    const values = new Map<string, ConfigValue>();
    for (const field of configFields) values.set(field.key, this.value(field.key));
    return new AppControlConfig({
      version: this.base.version + 1,
      values,
      at: platform.clock.now(),
      by: 'draft',
      note: 'draft preview',
    });
  }

  get changes(): readonly ConfigChange[] {
    return this.preview().changesFrom(this.base);
  }

  get hasChanges(): boolean {
    return this.changes.length > 0;
  }

  /** The apps the pending changes reach. */
  get targets(): AppTarget[] {
    return this.base.targetsFor(this.changes.map((change) => change.field.key));
  }

  /** The overridden keys. */
  get touched(): ReadonlySet<string> {
    return new Set(this.overrideValues.keys());
  }

  get isEmpty(): boolean {
    return this.overrideValues.size === 0;
  }
}
