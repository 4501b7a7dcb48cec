import { openPreferences, type PreferencesStore } from '../platform/preferences';

/** Text values under text keys; the wallet and the saved payment methods store their JSON here. */
export interface KeyValueStore {
  /** The text under the key; nothing when none is stored, or what is stored is no text. */
  read(key: string): Promise<string | null>;
  /** Whether anything is stored under the key, even something `read` cannot give as a text. */
  holds(key: string): Promise<boolean>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  /**
   * Follows the keys that another tab of the app changed (`null`: maybe all of them); answers
   * the way to stop. A store no other tab shares never calls the listener.
   */
  watch(listener: (key: string | null) => void): () => void;
  /**
   * Throws when a write of the key would be refused now for a reason other than room (the
   * session this tab shows has ended in another tab), so a change can be refused before it is
   * worked out.
   */
  assertWritable(key: string): void;
}

/** The store over the device preferences: survives reloads. */
export class SharedPreferencesStore implements KeyValueStore {
  private constructor(private readonly prefs: PreferencesStore) {}

  /** Fails when the preferences cannot be opened; the caller falls back to memory. */
  static async open(): Promise<SharedPreferencesStore> {
    return new SharedPreferencesStore(await openPreferences());
  }

  static over(prefs: PreferencesStore): SharedPreferencesStore {
    return new SharedPreferencesStore(prefs);
  }

  async read(key: string): Promise<string | null> {
    return this.prefs.getString(key);
  }

  async holds(key: string): Promise<boolean> {
    return this.prefs.containsKey(key);
  }

  async write(key: string, value: string): Promise<void> {
    await this.prefs.setString(key, value);
  }

  async delete(key: string): Promise<void> {
    await this.prefs.remove(key);
  }

  watch(listener: (key: string | null) => void): () => void {
    return this.prefs.onExternalChange(listener);
  }

  assertWritable(key: string): void {
    this.prefs.assertWritable(key);
  }
}

/** The store in memory: lives as long as the page. */
export class InMemoryKeyValueStore implements KeyValueStore {
  private readonly entries = new Map<string, string>();

  async read(key: string): Promise<string | null> {
    return this.entries.get(key) ?? null;
  }

  async holds(key: string): Promise<boolean> {
    return this.entries.has(key);
  }

  async write(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.entries.delete(key);
  }

  watch(): () => void {
    return () => undefined;
  }

  assertWritable(): void {}
}
