import type { ReactNode } from 'react';
import { Observable } from '../../core/streams';

export type EntryKind = 'page' | 'sheet' | 'dialog';

export interface SheetOptions {
  /** Tapping outside, dragging down or the back button close it (with no value). Default true. */
  dismissible?: boolean;
  /** Heights the sheet may rest at, as fractions of the screen, lowest first (e.g. [0.5, 0.9]); the first is where it opens. */
  snapHeights?: number[];
  /** Which of the heights it opens at, when not the first (e.g. 1 of [0.3, 0.5, 0.9]). */
  openAt?: number;
  /** A label for screen readers. */
  label?: string;
  /** A look of its own instead of the white sheet (the dark screens' sheets). */
  paper?: SheetPaper;
}

export interface SheetPaper {
  background: string;
  handleColor: string;
  /** Of the two top corners, in pixels. */
  cornerRadius: number;
  /** False when the content draws a drag handle of its own, so the sheet draws none. */
  handle?: boolean;
}

/** How a pushed page comes in: sliding from the side (the default), fading in, or at once. */
export type PageTransition = 'slide' | 'fade' | 'none';

export interface PageOptions {
  transition?: PageTransition;
  /** The entrance's length; 220 ms for a slide and 300 ms for a fade unless given. */
  durationMs?: number;
}

/**
 * A dialog of its own size: 16 px from the screen's edges, at most `maxWidth` wide and
 * `maxHeight` high, and kept above the on-screen keyboard. Its content lays itself out as a
 * column that may shrink (a scrolling body between a fixed header and footer).
 */
export interface DialogFrame {
  maxWidth: number;
  maxHeight?: number;
}

export interface DialogOptions {
  /** Tapping outside, Escape or the back button close it (with no value). Default true. */
  dismissible?: boolean;
  label?: string;
  /** The size of a long form; the theme's dialog card otherwise. */
  frame?: DialogFrame;
  /** No card of the dialog's own around the content (which brings its own), 10 pixels from the edges. */
  frameless?: boolean;
  /** Drawn frameless over a clear barrier (a progress spinner). */
  bare?: boolean;
}

export interface NavEntry {
  readonly id: number;
  readonly kind: EntryKind;
  readonly content: ReactNode;
  readonly dismissible: boolean;
  readonly options: EntryOptions;
  /** Used by the host to keep a closing overlay on screen for its exit animation. */
  closing: boolean;
  resolve(value: unknown): void;
}

type EntryOptions = SheetOptions & DialogOptions & PageOptions;

/**
 * The page stack of the app: pages pushed over others (each push resolves to the value its
 * page is popped with), bottom sheets and dialogs over the top page, replacing the top page
 * or the whole stack. Views follow it as an observable.
 */
export class AppNavigator extends Observable {
  private nextId = 1;
  private stack: NavEntry[] = [];
  /** Overlays that have been popped but are still animating out. */
  private leaving: NavEntry[] = [];
  /** Ways back the root page offers while nothing lies above it; the latest holds. */
  private rootBacks: (() => void)[] = [];

  constructor(root?: ReactNode) {
    super();
    if (root !== undefined) this.stack.push(this.entry('page', root, {}));
  }

  /** Every entry, bottom first, including overlays still animating out. */
  get entries(): readonly NavEntry[] {
    return [...this.stack, ...this.leaving];
  }

  get depth(): number {
    return this.stack.length;
  }

  get top(): NavEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  get canPop(): boolean {
    return this.stack.length > 1;
  }

  /** True when the back button has something to do: an entry to pop, or a way back the root page offers. */
  get canGoBack(): boolean {
    return this.canPop || this.rootBacks.length > 0;
  }

  /**
   * Lets the root page take the back button while nothing lies above it (a shell showing one
   * of its tabs returns to its first one). The latest offer holds; a back press that takes it
   * uses it up, so the page offers again when it has a way back again. The returned function
   * withdraws the offer.
   */
  offerRootBack(action: () => void): () => void {
    const offer = () => action();
    this.rootBacks.push(offer);
    this.notifyListeners();
    return () => this.withdrawRootBack(offer);
  }

  /** True while the entry is in the stack (not popped or replaced). */
  contains(id: number): boolean {
    return this.stack.some((entry) => entry.id === id);
  }

  isTop(id: number): boolean {
    return this.top?.id === id;
  }

  push<T = unknown>(content: ReactNode, options: PageOptions = {}): Promise<T | undefined> {
    return this.add<T>('page', content, options);
  }

  showSheet<T = unknown>(content: ReactNode, options: SheetOptions = {}): Promise<T | undefined> {
    return this.add<T>('sheet', content, options);
  }

  showDialog<T = unknown>(content: ReactNode, options: DialogOptions = {}): Promise<T | undefined> {
    return this.add<T>('dialog', content, options);
  }

  /** Pops the top entry with a value. The root page is never popped; answers whether something was. */
  pop(value?: unknown): boolean {
    if (this.stack.length <= 1) return false;
    const top = this.stack[this.stack.length - 1];
    this.removeEntry(top, value);
    this.notifyListeners();
    return true;
  }

  /** Pops a given entry (a sheet dismissed by a drag, a page closing itself). */
  popEntry(id: number, value?: unknown): boolean {
    const index = this.stack.findIndex((entry) => entry.id === id);
    if (index <= 0) return false;
    this.removeEntry(this.stack[index], value);
    this.notifyListeners();
    return true;
  }

  /**
   * The back button, one thing per press: pops the top entry unless it is a dialog or sheet that
   * may not be dismissed; with nothing above the root page, takes the root page's way back.
   */
  back(): boolean {
    const top = this.top;
    if (!top) return false;
    if (this.stack.length > 1) return top.dismissible && this.pop(undefined);
    const offer = this.rootBacks.pop();
    if (!offer) return false;
    this.notifyListeners();
    offer();
    return true;
  }

  /** Replaces the top page with another; the replaced page's push resolves with nothing. */
  replace<T = unknown>(content: ReactNode, options: PageOptions = {}): Promise<T | undefined> {
    const top = this.top;
    if (top) {
      this.stack.pop();
      top.resolve(undefined);
    }
    return this.add<T>('page', content, options);
  }

  /**
   * Puts another page in the place of a given page, wherever it lies in the stack (what was
   * shown above it stays). The opener of the replaced page keeps waiting: its push resolves
   * with what the new page is popped with. Answers false when no such page is in the stack.
   */
  replaceEntry(id: number, content: ReactNode, options: PageOptions = {}): boolean {
    const index = this.stack.findIndex((entry) => entry.id === id);
    if (index < 0 || this.stack[index].kind !== 'page') return false;
    const old = this.stack[index];
    this.stack = this.stack.map((entry, at) => (at === index ? this.entry('page', content, options, old.resolve) : entry));
    this.notifyListeners();
    return true;
  }

  /** Replaces the whole stack with a new root page; every pending push resolves with nothing. */
  resetTo(content: ReactNode): void {
    const old = this.stack;
    this.stack = [];
    this.leaving = [];
    // Offers belong to the root page that is being replaced.
    this.rootBacks = [];
    for (const entry of old.reverse()) entry.resolve(undefined);
    this.stack.push(this.entry('page', content, {}));
    this.notifyListeners();
  }

  /** Pops everything above the root page. */
  popUntilFirst(): void {
    if (this.stack.length <= 1) return;
    while (this.stack.length > 1) this.removeEntry(this.stack[this.stack.length - 1], undefined);
    this.notifyListeners();
  }

  /** Called by the host once a closing overlay has finished animating out. */
  finishLeaving(id: number): void {
    const before = this.leaving.length;
    this.leaving = this.leaving.filter((entry) => entry.id !== id);
    if (this.leaving.length !== before) this.notifyListeners();
  }

  private withdrawRootBack(offer: () => void): void {
    const before = this.rootBacks.length;
    this.rootBacks = this.rootBacks.filter((candidate) => candidate !== offer);
    if (this.rootBacks.length !== before) this.notifyListeners();
  }

  private add<T>(kind: EntryKind, content: ReactNode, options: EntryOptions): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.stack.push(this.entry(kind, content, options, resolve as (value: unknown) => void));
      this.notifyListeners();
    });
  }

  private removeEntry(entry: NavEntry, value: unknown): void {
    this.stack = this.stack.filter((candidate) => candidate !== entry);
    if (entry.kind !== 'page') {
      entry.closing = true;
      this.leaving.push(entry);
    }
    entry.resolve(value);
  }

  private entry(
    kind: EntryKind,
    content: ReactNode,
    options: EntryOptions,
    resolve: (value: unknown) => void = () => {},
  ): NavEntry {
    let settled = false;
    return {
      id: this.nextId++,
      kind,
      content,
      options,
      dismissible: options.dismissible ?? true,
      closing: false,
      resolve: (value) => {
        if (settled) return;
        settled = true;
        resolve(value);
      },
    };
  }
}
