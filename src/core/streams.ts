export interface Subscription {
  cancel(): void;
}

type Listener<T> = (event: T) => void;

interface Entry<T> {
  listener: Listener<T>;
  active: boolean;
}

/**
 * A broadcast stream: each event reaches the listeners subscribed when it was
 * published (and still subscribed), after the publishing call has returned,
 * in publication order.
 */
export class BroadcastStream<T> {
  private entries: Entry<T>[] = [];

  listen(listener: Listener<T>): Subscription {
    const entry: Entry<T> = { listener, active: true };
    this.entries.push(entry);
    return {
      cancel: () => {
        entry.active = false;
        this.entries = this.entries.filter((candidate) => candidate !== entry);
      },
    };
  }

  add(event: T): void {
    const receivers = [...this.entries];
    if (receivers.length === 0) return;
    queueMicrotask(() => {
      for (const entry of receivers) {
        if (!entry.active) continue;
        try {
          entry.listener(event);
        } catch (error) {
          // One faulty listener must not keep the event from the others.
          console.error('A stream listener failed', error);
        }
      }
    });
  }

  get hasListeners(): boolean {
    return this.entries.length > 0;
  }
}

/** A void change stream for stores: `emit()` after every write that changed something. */
export class ChangeStream extends BroadcastStream<void> {
  emit(): void {
    this.add(undefined);
  }
}

/** Something with listeners that are told synchronously whenever it changes. */
export class Observable {
  private listeners = new Set<() => void>();

  addListener(listener: () => void): Subscription {
    this.listeners.add(listener);
    return { cancel: () => this.listeners.delete(listener) };
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  protected notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** A current value plus listeners told when it changes. */
export class ObservableValue<T> extends Observable {
  private current: T;

  constructor(initial: T) {
    super();
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.notifyListeners();
  }

  /** Tells the listeners although the value is the same object (used after changing it in place). */
  touch(): void {
    this.notifyListeners();
  }
}
