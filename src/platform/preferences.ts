/**
 * The device's key-value preferences: typed values (text, boolean, integer, real,
 * list of texts) that survive a reload. Reads are synchronous from the opened
 * store; writes complete asynchronously, like the native preferences they stand in for.
 */
export type PreferenceValue = string | boolean | number | string[];

/** What the customer is told when the device could not keep what was just done. */
export const storageFullMessage =
  'Your device is out of storage, so this could not be saved. Free up some space and try again.';

/** A write the device refused for want of space; its message is the app's own words. */
export class StorageFullError extends Error {
  constructor(cause?: unknown) {
    super(storageFullMessage, { cause });
    this.name = 'StorageFullError';
  }
}

/** Whether a failed write was refused for want of space (the names differ between browsers). */
function isQuotaError(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, code } = error as { name?: unknown; code?: unknown };
  return name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED' || code === 22 || code === 1014;
}

/** Told of a key that another tab of the app changed (`null`: all of them, as after a clear). */
export type ExternalChangeListener = (key: string | null) => void;

/** Asked before each write or removal of a key; it refuses one by throwing. */
export type WriteCheck = (key: string) => void;

/**
 * What a key holds: nothing; a value in the app's own form; or something the app cannot read (a
 * damaged or cut-short entry, or one written by something else). Something unreadable is still
 * something: a write that assumed the key empty must not replace it.
 */
export type StoredPreference =
  | { readonly kind: 'absent' }
  | { readonly kind: 'value'; readonly value: PreferenceValue }
  | { readonly kind: 'unreadable' };

const absentPreference: StoredPreference = Object.freeze({ kind: 'absent' });
const unreadablePreference: StoredPreference = Object.freeze({ kind: 'unreadable' });

type Tag = 's' | 'b' | 'i' | 'd' | 'l';

interface Stored {
  t: Tag;
  v: PreferenceValue;
}

export interface PreferencesStore {
  get(key: string): PreferenceValue | null;
  /** What the key holds, telling a damaged entry apart from none. */
  entry(key: string): StoredPreference;
  getString(key: string): string | null;
  getBool(key: string): boolean | null;
  getInt(key: string): number | null;
  getDouble(key: string): number | null;
  getStringList(key: string): string[] | null;
  /** Whether anything is stored under the key, readable or not. */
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
  /**
   * Follows the writes of the app's other tabs (never this one's own); answers the way to stop.
   * Reads always give what is stored now, so a listener only needs to read again.
   */
  onExternalChange(listener: ExternalChangeListener): () => void;
  /**
   * Puts a check before every write and removal of a key (`null` takes it off); a write it
   * refuses fails with the check's error and changes nothing. `clear` is never checked.
   */
  checkWrites(check: WriteCheck | null): void;
  /** Throws what a write of the key would fail with by that check now; nothing when it would pass. */
  assertWritable(key: string): void;
  /**
   * Stores what `key` holds, readable or not, under `asideKey` exactly as it stands: a value the
   * app cannot read is kept there before its key is given a new one. Nothing stored copies nothing.
   */
  keepAside(key: string, asideKey: string): Promise<void>;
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

/** An entry as it stands in the storage, read with its type; nothing when it cannot be read. */
function decodeEntry(raw: string): Stored | null {
  try {
    const parsed: unknown = JSON.parse(raw);
    return isStored(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** Typed values over a storage of encoded texts, as `localStorage` holds them. */
abstract class TypedPreferences implements PreferencesStore {
  private writeCheck: WriteCheck | null = null;

  protected abstract readRaw(key: string): string | null;
  protected abstract writeRaw(key: string, text: string): void;
  protected abstract removeRaw(key: string): void;
  abstract keys(): string[];
  abstract onExternalChange(listener: ExternalChangeListener): () => void;

  private readEntry(key: string): Stored | null {
    const raw = this.readRaw(key);
    return raw === null ? null : decodeEntry(raw);
  }

  private writeEntry(key: string, entry: Stored): void {
    this.writeCheck?.(key);
    this.writeRaw(key, JSON.stringify(entry));
  }

  get(key: string): PreferenceValue | null {
    const entry = this.readEntry(key);
    if (!entry) return null;
    return Array.isArray(entry.v) ? [...entry.v] : entry.v;
  }

  entry(key: string): StoredPreference {
    const raw = this.readRaw(key);
    if (raw === null) return absentPreference;
    const entry = decodeEntry(raw);
    if (entry === null) return unreadablePreference;
    return { kind: 'value', value: Array.isArray(entry.v) ? [...entry.v] : entry.v };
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
    return this.readRaw(key) !== null;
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

  checkWrites(check: WriteCheck | null): void {
    this.writeCheck = check;
  }

  assertWritable(key: string): void {
    this.writeCheck?.(key);
  }

  async keepAside(key: string, asideKey: string): Promise<void> {
    const raw = this.readRaw(key);
    if (raw === null) return;
    this.writeCheck?.(asideKey);
    this.writeRaw(asideKey, raw);
  }

  async remove(key: string): Promise<void> {
    this.writeCheck?.(key);
    this.removeRaw(key);
  }

  async clear(): Promise<void> {
    for (const key of this.keys()) this.removeRaw(key);
  }
}

/** Preferences over `localStorage`, each value stored with its type. */
export class LocalStoragePreferences extends TypedPreferences {
  private constructor(private readonly storage: Storage) {
    super();
  }

  /**
   * Fails when the browser gives no usable storage (private modes, blocked cookies). A full
   * storage that already holds the app's data opens: what it keeps still reads, and each write
   * that finds no room fails with `StorageFullError`.
   */
  static open(storage?: Storage): LocalStoragePreferences {
    const target = storage ?? globalThis.localStorage;
    if (!target) throw new Error('localStorage is not available');
    const probe = `${preferencePrefix}__probe__`;
    try {
      target.setItem(probe, '1');
      target.removeItem(probe);
    } catch (error) {
      if (!isQuotaError(error) || !holdsAppData(target)) throw error;
    }
    return new LocalStoragePreferences(target);
  }

  protected readRaw(key: string): string | null {
    return this.storage.getItem(preferencePrefix + key);
  }

  protected writeRaw(key: string, text: string): void {
    try {
      this.storage.setItem(preferencePrefix + key, text);
    } catch (error) {
      // The browser's own text names its API; the customer is told in the app's words.
      if (isQuotaError(error)) throw new StorageFullError(error);
      throw error;
    }
  }

  protected removeRaw(key: string): void {
    this.storage.removeItem(preferencePrefix + key);
  }

  onExternalChange(listener: ExternalChangeListener): () => void {
    if (typeof window === 'undefined') return () => undefined;
    const onStorage = (event: StorageEvent) => {
      if (event.storageArea !== this.storage) return;
      if (event.key === null) listener(null);
      else if (event.key.startsWith(preferencePrefix)) listener(event.key.slice(preferencePrefix.length));
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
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

function holdsAppData(storage: Storage): boolean {
  for (let index = 0; index < storage.length; index += 1) {
    if (storage.key(index)?.startsWith(preferencePrefix)) return true;
  }
  return false;
}

/** What several memory stores standing for tabs of one browser share. */
class MemoryOrigin {
  /** Each value in its encoded form, as `localStorage` would hold it. */
  readonly entries = new Map<string, string>();
  readonly tabs = new Set<MemoryPreferences>();
  full = false;
}

/**
 * Preferences in memory: the fallback when storage is unavailable, and the fake for tests, where
 * `MemoryPreferences.tabs` gives stores that share their entries as the tabs of one browser do.
 */
export class MemoryPreferences extends TypedPreferences {
  private readonly listeners = new Set<ExternalChangeListener>();

  constructor(
    seed?: Record<string, PreferenceValue>,
    private readonly origin = new MemoryOrigin(),
  ) {
    super();
    origin.tabs.add(this);
    for (const [key, value] of Object.entries(seed ?? {})) origin.entries.set(key, encodePreference(value));
  }

  /** Stores that share one set of entries; each hears of the others' writes a moment later. */
  static tabs(count: number, seed?: Record<string, PreferenceValue>): MemoryPreferences[] {
    const first = new MemoryPreferences(seed);
    const rest = Array.from({ length: count - 1 }, () => new MemoryPreferences(undefined, first.origin));
    return [first, ...rest];
  }

  /** While full, every write fails as on a device out of space (tests). */
  setFull(full: boolean): void {
    this.origin.full = full;
  }

  /**
   * Stores a text as it stands, as a damaged or foreign entry would (tests); the other tabs hear
   * of it as of any write.
   */
  putRaw(key: string, text: string): void {
    this.origin.entries.set(key, text);
    this.tellOthers(key);
  }

  /** The text stored under the key as it stands, readable or not (tests). */
  rawText(key: string): string | null {
    return this.readRaw(key);
  }

  protected readRaw(key: string): string | null {
    return this.origin.entries.get(key) ?? null;
  }

  protected writeRaw(key: string, text: string): void {
    if (this.origin.full) throw new StorageFullError();
    this.origin.entries.set(key, text);
    this.tellOthers(key);
  }

  protected removeRaw(key: string): void {
    if (!this.origin.entries.delete(key)) return;
    this.tellOthers(key);
  }

  keys(): string[] {
    return [...this.origin.entries.keys()];
  }

  onExternalChange(listener: ExternalChangeListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private tellOthers(key: string): void {
    for (const tab of this.origin.tabs) {
      if (tab === this) continue;
      for (const listener of [...tab.listeners]) queueMicrotask(() => listener(key));
    }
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
