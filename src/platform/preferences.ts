/**
 * The device's key-value preferences: typed values (text, boolean, integer, real,
 * list of texts) that survive a reload. Reads are synchronous from the opened
 * store; writes complete asynchronously, like the native preferences they stand in for.
 */
export type PreferenceValue = string | boolean | number | string[];

type Tag = 's' | 'b' | 'i' | 'd' | 'l';

interface Stored {
  t: Tag;
  v: PreferenceValue;
}

export interface PreferencesStore {
  get(key: string): PreferenceValue | null;
  getString(key: string): string | null;
  getBool(key: string): boolean | null;
  getInt(key: string): number | null;
  getDouble(key: string): number | null;
  getStringList(key: string): string[] | null;
  containsKey(key: string): boolean;
  keys(): string[];
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setDouble(key: string, value: number): Promise<void>;
  setStringList(key: string, value: string[]): Promise<void>;
  remove(key: string): Promise<void>;
  /** Removes every key of this app, and nothing else of the browser origin. */
  clear(): Promise<void>;
}

/** Every key of the app sits under this prefix in `localStorage`. */
export const preferencePrefix = 'vantiro:';

function tagOf(value: PreferenceValue, requested?: Tag): Tag {
  if (requested) return requested;
  if (typeof value === 'string') return 's';
  if (typeof value === 'boolean') return 'b';
  if (Array.isArray(value)) return 'l';
  return Number.isInteger(value) ? 'i' : 'd';
}

function isStored(value: unknown): value is Stored {
  if (typeof value !== 'object' || value === null) return false;
  const { t, v } = value as Stored;
  switch (t) {
    case 's':
      return typeof v === 'string';
    case 'b':
      return typeof v === 'boolean';
    case 'i':
      return typeof v === 'number' && Number.isInteger(v);
    case 'd':
      return typeof v === 'number';
    case 'l':
      return Array.isArray(v) && v.every((item) => typeof item === 'string');
    default:
      return false;
  }
}

/** The encoded form of one value, as it stands in `localStorage` (used by the browser tests to seed it). */
export function encodePreference(value: PreferenceValue, tag?: Tag): string {
  return JSON.stringify({ t: tagOf(value, tag), v: value });
}

abstract class TypedPreferences implements PreferencesStore {
  protected abstract readEntry(key: string): Stored | null;
  protected abstract writeEntry(key: string, entry: Stored): void;
  protected abstract removeEntry(key: string): void;
  abstract keys(): string[];

  get(key: string): PreferenceValue | null {
    const entry = this.readEntry(key);
    if (!entry) return null;
    return Array.isArray(entry.v) ? [...entry.v] : entry.v;
  }

  getString(key: string): string | null {
    const entry = this.readEntry(key);
    return entry?.t === 's' ? (entry.v as string) : null;
  }

  getBool(key: string): boolean | null {
    const entry = this.readEntry(key);
    return entry?.t === 'b' ? (entry.v as boolean) : null;
  }

  getInt(key: string): number | null {
    const entry = this.readEntry(key);
    return entry?.t === 'i' ? (entry.v as number) : null;
  }

  getDouble(key: string): number | null {
    const entry = this.readEntry(key);
    return entry?.t === 'd' || entry?.t === 'i' ? (entry.v as number) : null;
  }

  getStringList(key: string): string[] | null {
    const entry = this.readEntry(key);
    return entry?.t === 'l' ? [...(entry.v as string[])] : null;
  }

  containsKey(key: string): boolean {
    return this.readEntry(key) !== null;
  }

  async setString(key: string, value: string): Promise<void> {
    this.writeEntry(key, { t: 's', v: value });
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this.writeEntry(key, { t: 'b', v: value });
  }

  async setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) throw new TypeError(`Not an integer: ${value}`);
    this.writeEntry(key, { t: 'i', v: value });
  }

  async setDouble(key: string, value: number): Promise<void> {
    this.writeEntry(key, { t: 'd', v: value });
  }

  async setStringList(key: string, value: string[]): Promise<void> {
    this.writeEntry(key, { t: 'l', v: [...value] });
  }

  async remove(key: string): Promise<void> {
    this.removeEntry(key);
  }

  async clear(): Promise<void> {
    for (const key of this.keys()) this.removeEntry(key);
  }
}

/** Preferences over `localStorage`, each value stored with its type. */
export class LocalStoragePreferences extends TypedPreferences {
  private constructor(private readonly storage: Storage) {
    super();
  }

  /** Fails when the browser gives no usable storage (private modes, blocked cookies, full quota). */
  static open(storage?: Storage): LocalStoragePreferences {
    const target = storage ?? globalThis.localStorage;
    if (!target) throw new Error('localStorage is not available');
    const probe = `${preferencePrefix}__probe__`;
    target.setItem(probe, '1');
    target.removeItem(probe);
    return new LocalStoragePreferences(target);
  }

  protected readEntry(key: string): Stored | null {
    const raw = this.storage.getItem(preferencePrefix + key);
    if (raw === null) return null;
    try {
      const parsed: unknown = JSON.parse(raw);
      return isStored(parsed) ? parsed : null;
    } catch {
      return null;
    }
  }

  protected writeEntry(key: string, entry: Stored): void {
    this.storage.setItem(preferencePrefix + key, JSON.stringify(entry));
  }

  protected removeEntry(key: string): void {
    this.storage.removeItem(preferencePrefix + key);
  }

  keys(): string[] {
    const found: string[] = [];
    for (let index = 0; index < this.storage.length; index += 1) {
      const name = this.storage.key(index);
      if (name?.startsWith(preferencePrefix)) found.push(name.slice(preferencePrefix.length));
    }
    return found;
  }
}

/** Preferences in memory: the fallback when storage is unavailable, and the fake for tests. */
export class MemoryPreferences extends TypedPreferences {
  private readonly entries = new Map<string, Stored>();

  constructor(seed?: Record<string, PreferenceValue>) {
    super();
    for (const [key, value] of Object.entries(seed ?? {})) this.entries.set(key, { t: tagOf(value), v: value });
  }

  protected readEntry(key: string): Stored | null {
    return this.entries.get(key) ?? null;
  }

  protected writeEntry(key: string, entry: Stored): void {
    this.entries.set(key, entry);
  }

  protected removeEntry(key: string): void {
    this.entries.delete(key);
  }

  keys(): string[] {
    return [...this.entries.keys()];
  }
}

let current: PreferencesStore | null = null;

/** Opens the browser's preferences once; fails when storage is unavailable. */
export async function openPreferences(): Promise<PreferencesStore> {
  if (current instanceof LocalStoragePreferences) return current;
  const opened = LocalStoragePreferences.open();
  current = opened;
  return opened;
}

/**
 * The app's preferences: the browser's when they can be opened, otherwise one
 * in-memory store for the rest of the process (nothing then survives a reload).
 */
export function preferences(): PreferencesStore {
  if (current) return current;
  try {
    current = LocalStoragePreferences.open();
  } catch {
    current = new MemoryPreferences();
  }
  return current;
}

/** Puts a given store in place (tests and the browser-test hook). */
export function usePreferencesStore(store: PreferencesStore | null): void {
  current = store;
}
