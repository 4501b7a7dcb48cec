import { configFields, type ConfigField, type ConfigValue } from './configField';
import type { ConfigGroup } from './configGroup';

const byKey: ReadonlyMap<string, ConfigField> = new Map(configFields.map((field) => [field.key, field]));

/** Static access to the 24 fields of the app configuration. */
export const AppControlCatalog = {
  /** Every field in catalogue order. */
  fields: configFields,

  /** A new map from every key to its default, in catalogue order. */
  get defaults(): Map<string, ConfigValue> {
    return new Map(configFields.map((field) => [field.key, field.defaultValue]));
  },

  /** The fields of one group, in catalogue order. */
  of(group: ConfigGroup): ConfigField[] {
    return configFields.filter((field) => field.group === group);
  },

  /** The field with that key, or none. */
  field(key: string): ConfigField | undefined {
    return byKey.get(key);
  },
};
