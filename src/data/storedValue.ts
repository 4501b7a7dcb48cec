import { ObservableValue } from '../core/streams';
import { platform } from '../platform';
import { preferences, type PreferencesStore, type PreferenceValue } from '../platform/preferences';
import type { TabLocks } from '../platform/tabLocks';

/** What the customer is told when a change would have to write over saved data the app cannot read. */
export const unreadableValueMessage =
  'Some of your saved data on this device could not be read, so this change was not saved.';

/**
 * A change refused because the key holds something that cannot be read (where it may not be set
 * aside): written over, it would be lost for good, so it stays as it is.
 */
export class UnreadableValueError extends Error {
  constructor(readonly key: string) {
    super(unreadableValueMessage);
    this.name = 'UnreadableValueError';
  }
}

/** Where a value that could not be read is kept, once a change has given its key a new one. */
export function unreadableAsideKey(key: string, atMs: number): string {
  return `${key}.unreadable.${atMs}`;
}

/** How a value is kept under its key. */
export interface StoredForm<T> {
  /** What the key stands for while nothing is stored. */
  absent(): T;
  /** The stored value read; throws when it is not one (damaged, or of another kind). */
  decode(stored: PreferenceValue): T;
  /** Stored as a text or as a list of texts. */
  encode(value: T): string | string[];
}

/**
 * A value stored as the JSON text of what `toJson` gives, read back by `fromJson` (which throws on
 * junk). An empty text holds nothing, and reads as absent.
 */
export function jsonForm<T>(
  absent: () => T,
  fromJson: (json: unknown) => T,
  toJson: (value: T) => unknown = (value) => value,
): StoredForm<T> {
  return {
    absent,
    decode(stored) {
      if (typeof stored !== 'string') throw new TypeError('not a stored text');
      return stored === '' ? absent() : fromJson(JSON.parse(stored));
    },
    encode: (value) => JSON.stringify(toJson(value)),
  };
}

export interface StoredValueOptions<T> {
  key: string;
  /** The lock every tab takes around a change of the key. */
  lock: string;
  form: StoredForm<T>;
  /**
   * What a change does with a value it cannot read: keeps it under a key of its own and goes on
   * as from nothing (`setAside`, unless told), refuses (`refuse`), or writes over it (`replace`,
   * only where nothing of worth can be in it).
   */
  unreadable?: 'setAside' | 'refuse' | 'replace';
  /** The preferences in use; the app's, read at the moment of use, unless given. */
  prefs?: () => PreferencesStore;
  locks?: () => TabLocks;
}

/** The answer of a change that removes the key. */
export const removeKey: unique symbol = Symbol('remove the key');

/** What a change answers: the value to store, `null` to store nothing, or `removeKey`. */
export type StoredChange<T> = T | null | typeof removeKey;

/** A stored value as this tab reads it now: `readable` is false for a damaged entry (shown as absent). */
export interface StoredRead<T> {
  readonly value: T;
  readonly readable: boolean;
}

/** What a key holds as this tab reads it now, decoded in its form; never throws. */
export function readStored<T>(prefs: PreferencesStore, key: string, form: StoredForm<T>): StoredRead<T> {
  const entry = prefs.entry(key);
  if (entry.kind === 'absent') return { value: form.absent(), readable: true };
  if (entry.kind === 'value') {
    try {
      return { value: form.decode(entry.value), readable: true };
    } catch {
      // Read as absent below; it stays stored as it is.
    }
  }
  return { value: form.absent(), readable: false };
}

/**
 * One stored key shared by the tabs of the browser. A change runs under a lock all tabs take:
 * the key is read again, the change applied to what it holds, the result written, and only once
 * written is it what this tab shows. A write that fails throws and leaves the shown value as
 * stored, so nothing refused is shown, or written later along with another change. A key that
 * holds something unreadable is never written over by a change that took it for empty: the value
 * is kept aside first (or the change refused). What other tabs store is read again and shown.
 */
export class StoredValue<T> {
  readonly shown: ObservableValue<T>;

  constructor(private readonly options: StoredValueOptions<T>) {
    this.shown = new ObservableValue(options.form.absent());
  }

  /** What this tab shows: the value last read or stored. */
  get value(): T {
    return this.shown.value;
  }

  private get prefs(): PreferencesStore {
    return this.options.prefs?.() ?? preferences();
  }

  private get locks(): TabLocks {
    return this.options.locks?.() ?? platform.locks;
  }

  /** The key as stored now; never throws. */
  read(): StoredRead<T> {
    return readStored(this.prefs, this.options.key, this.options.form);
  }

  /** The text stored under the key, when it holds one (for reporting what was left out of it). */
  readText(): string | null {
    return this.prefs.getString(this.options.key);
  }

  /** Reads the key and shows what it holds. */
  load(): StoredRead<T> {
    const stored = this.read();
    this.showRead(stored.value);
    return stored;
  }

  /** Shows a value read from the store, unless it is the one shown already (read afresh). */
  private showRead(value: T): void {
    const { encode } = this.options.form;
    if (JSON.stringify(encode(value)) === JSON.stringify(encode(this.shown.value))) return;
    this.shown.value = value;
  }

  /** Shows a value without storing it (what this tab holds once the store was emptied). */
  show(value: T): void {
    this.shown.value = value;
  }

  /**
   * Applies a change to the value as stored now and stores the result, under the tabs' lock;
   * resolves with what is shown afterwards. A change may take its time (nothing else changes the
   * key meanwhile); one that throws stores nothing. `onStored` runs once the result is stored,
   * still under the lock.
   */
  update(
    change: (stored: T) => StoredChange<T> | Promise<StoredChange<T>>,
    onStored?: (value: T) => void,
  ): Promise<T> {
    return this.locks.run(this.options.lock, async () => {
      const stored = this.read();
      if (!stored.readable) await this.handleUnreadable(stored.value);
      const answer = change(stored.value);
      // A change made at once is stored at once, with no turn of the event loop in between.
      const next = answer instanceof Promise ? await answer : answer;
      if (next === null) {
        this.showRead(stored.value);
        return this.shown.value;
      }
      const value = next === removeKey ? this.options.form.absent() : next;
      await (next === removeKey ? this.prefs.remove(this.options.key) : this.write(next));
      this.shown.value = value;
      onStored?.(value);
      return value;
    });
  }

  /** Removes the key under the tabs' lock, whatever it holds; what it stood for while absent is shown. */
  clear(): Promise<void> {
    return this.locks.run(this.options.lock, async () => {
      await this.prefs.remove(this.options.key);
      this.shown.value = this.options.form.absent();
    });
  }

  /** Shows what other tabs store under the key from now on; answers the way to stop. */
  follow(): () => void {
    return this.prefs.onExternalChange((changed) => {
      if (changed === null || changed === this.options.key) this.load();
    });
  }

  /**
   * Before a change of a key whose value cannot be read: the value is kept aside, so a device
   * whose saved list was damaged goes on saving, and nothing of it is lost; or the change is
   * refused; or, where nothing of worth can be in it, written over.
   */
  private async handleUnreadable(shownInstead: T): Promise<void> {
    const { key, unreadable = 'setAside' } = this.options;
    if (unreadable === 'replace') return;
    if (unreadable === 'refuse') {
      this.showRead(shownInstead);
      throw new UnreadableValueError(key);
    }
    await this.prefs.keepAside(key, unreadableAsideKey(key, platform.clock.nowMs()));
  }

  private write(value: T): Promise<void> {
    const encoded = this.options.form.encode(value);
    return typeof encoded === 'string'
      ? this.prefs.setString(this.options.key, encoded)
      : this.prefs.setStringList(this.options.key, encoded);
  }
}
