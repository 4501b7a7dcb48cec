import { describe, expect, it } from 'vitest';
import { AppNavigator } from './navigator';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function outcome<T>(promise: Promise<T>) {
  const seen: { done: boolean; value?: T } = { done: false };
  void promise.then((value) => {
    seen.done = true;
    seen.value = value;
  });
  return seen;
}

describe('AppNavigator', () => {
  it.each([
    {
      name: 'push then pop(value) resolves with the value',
      run: (nav: AppNavigator) => {
        const result = outcome(nav.push('detail'));
        nav.pop('picked');
        return [result];
      },
      expected: [{ done: true, value: 'picked' }],
      depth: 1,
    },
    {
      name: 'push then back resolves with nothing',
      run: (nav: AppNavigator) => {
        const result = outcome(nav.push('detail'));
        nav.back();
        return [result];
      },
      expected: [{ done: true, value: undefined }],
      depth: 1,
    },
    {
      name: 'push, push, pop, pop resolves inner first, each with its own value',
      run: (nav: AppNavigator) => {
        const outer = outcome(nav.push('a'));
        const inner = outcome(nav.push('b'));
        nav.pop('from b');
        nav.pop('from a');
        return [outer, inner];
      },
      expected: [
        { done: true, value: 'from a' },
        { done: true, value: 'from b' },
      ],
      depth: 1,
    },
    {
      name: 'resetTo while a push is pending resolves it with nothing',
      run: (nav: AppNavigator) => {
        const pending = outcome(nav.push('a'));
        nav.resetTo('new home');
        return [pending];
      },
      expected: [{ done: true, value: undefined }],
      depth: 1,
    },
    {
      name: 'pop on the root does nothing',
      run: (nav: AppNavigator) => {
        expect(nav.pop('x')).toBe(false);
        return [];
      },
      expected: [],
      depth: 1,
    },
    {
      name: 'replace resolves the replaced page with nothing and keeps the depth',
      run: (nav: AppNavigator) => {
        const first = outcome(nav.push('a'));
        const second = outcome(nav.replace('b'));
        return [first, second];
      },
      expected: [{ done: true, value: undefined }, { done: false }],
      depth: 2,
    },
    {
      name: 'popUntilFirst resolves every page above the root',
      run: (nav: AppNavigator) => {
        const a = outcome(nav.push('a'));
        const sheet = outcome(nav.showSheet('s'));
        nav.popUntilFirst();
        return [a, sheet];
      },
      expected: [
        { done: true, value: undefined },
        { done: true, value: undefined },
      ],
      depth: 1,
    },
  ])('$name', async ({ run, expected, depth }) => {
    const nav = new AppNavigator('home');
    const results = run(nav);
    await settle();
    expect(results).toEqual(expected);
    expect(nav.depth).toBe(depth);
  });

  it('back leaves a non-dismissible dialog open', async () => {
    const nav = new AppNavigator('home');
    const result = outcome(nav.showDialog('must answer', { dismissible: false }));
    expect(nav.back()).toBe(false);
    nav.pop(true);
    await settle();
    expect(result).toEqual({ done: true, value: true });
  });

  it('a popped sheet stays on screen until its exit animation ends', () => {
    const nav = new AppNavigator('home');
    void nav.showSheet('sheet');
    const id = nav.top!.id;
    nav.pop();
    expect(nav.contains(id)).toBe(false);
    expect(nav.entries.map((entry) => entry.id)).toContain(id);
    nav.finishLeaving(id);
    expect(nav.entries.map((entry) => entry.id)).not.toContain(id);
  });

  it('popEntry closes the named entry, not the one above it', async () => {
    const nav = new AppNavigator('home');
    const page = outcome(nav.push('page'));
    const pageId = nav.top!.id;
    const sheet = outcome(nav.showSheet('sheet'));
    nav.popEntry(pageId, 'closed');
    await settle();
    expect(page).toEqual({ done: true, value: 'closed' });
    expect(sheet.done).toBe(false);
  });

  it('tells its listeners on every change of the stack', () => {
    const nav = new AppNavigator('home');
    let told = 0;
    nav.addListener(() => (told += 1));
    void nav.push('a');
    nav.pop();
    nav.resetTo('b');
    expect(told).toBe(3);
  });

  describe('a way back offered by the root page', () => {
    it('is taken by back only when nothing lies above the root, once per offer, the latest first', () => {
      const nav = new AppNavigator('shell');
      const taken: string[] = [];
      nav.offerRootBack(() => taken.push('first'));
      const withdrawSecond = nav.offerRootBack(() => taken.push('second'));
      void nav.push('page');
      expect(nav.back()).toBe(true);
      expect(taken).toEqual([]);

      withdrawSecond();
      expect(nav.back()).toBe(true);
      expect(taken).toEqual(['first']);
      expect(nav.canGoBack).toBe(false);
      expect(nav.back()).toBe(false);
    });

    it('goes with the root page it belonged to', () => {
      const nav = new AppNavigator('shell');
      let taken = false;
      nav.offerRootBack(() => (taken = true));
      nav.resetTo('new shell');
      expect(nav.back()).toBe(false);
      expect(taken).toBe(false);
    });
  });

  describe('replaceEntry', () => {
    it("hands the replaced page's waiting caller to the new page", async () => {
      const nav = new AppNavigator('home');
      const caller = outcome(nav.push('sign-in'));
      expect(nav.replaceEntry(nav.top!.id, 'sign-up')).toBe(true);
      await settle();
      expect(caller.done).toBe(false);
      expect(nav.top!.content).toBe('sign-up');
      nav.pop(true);
      await settle();
      expect(caller).toEqual({ done: true, value: true });
    });

    it('replaces a page below the top in its place and leaves what is above it', async () => {
      const nav = new AppNavigator('home');
      const caller = outcome(nav.push('finding'));
      const findingId = nav.top!.id;
      const chat = outcome(nav.push('chat'));
      const sheet = outcome(nav.showSheet('sheet'));
      expect(nav.replaceEntry(findingId, 'driver found')).toBe(true);
      expect(nav.entries.map((entry) => entry.content)).toEqual(['home', 'driver found', 'chat', 'sheet']);
      expect(nav.contains(findingId)).toBe(false);
      await settle();
      expect([caller.done, chat.done, sheet.done]).toEqual([false, false, false]);
      nav.popUntilFirst();
      await settle();
      expect(caller).toEqual({ done: true, value: undefined });
    });

    it('answers false for an entry no longer in the stack, or one that is not a page', () => {
      const nav = new AppNavigator('home');
      void nav.push('a');
      const gone = nav.top!.id;
      nav.pop();
      void nav.showSheet('sheet');
      expect(nav.replaceEntry(gone, 'b')).toBe(false);
      expect(nav.replaceEntry(nav.top!.id, 'b')).toBe(false);
      expect(nav.entries.map((entry) => entry.content)).toEqual(['home', 'sheet']);
    });
  });
});
