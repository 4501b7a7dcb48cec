import { describe, expect, it, vi } from 'vitest';
import { BroadcastStream, ObservableValue } from './streams';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('BroadcastStream', () => {
  it('delivers after the publishing call has returned, in publication order', async () => {
    const stream = new BroadcastStream<number>();
    const log: string[] = [];
    stream.listen((n) => log.push(`a${n}`));
    stream.listen((n) => log.push(`b${n}`));
    stream.add(1);
    stream.add(2);
    log.push('returned');
    await settle();
    expect(log).toEqual(['returned', 'a1', 'b1', 'a2', 'b2']);
  });

  it('reaches only the listeners subscribed when the event was published', async () => {
    const stream = new BroadcastStream<string>();
    const early: string[] = [];
    const late: string[] = [];
    stream.listen((e) => early.push(e));
    stream.add('first');
    stream.listen((e) => late.push(e));
    stream.add('second');
    await settle();
    expect(early).toEqual(['first', 'second']);
    expect(late).toEqual(['second']);
  });

  it('does not deliver to a listener cancelled before delivery', async () => {
    const stream = new BroadcastStream<string>();
    const got: string[] = [];
    const subscription = stream.listen((e) => got.push(e));
    stream.add('x');
    subscription.cancel();
    await settle();
    expect(got).toEqual([]);
  });

  it('a throwing listener does not keep the event from the others', async () => {
    const stream = new BroadcastStream<number>();
    const got: number[] = [];
    const report = vi.spyOn(console, 'error').mockImplementation(() => {});
    stream.listen(() => {
      throw new Error('faulty');
    });
    stream.listen((n) => got.push(n));
    stream.add(7);
    await settle();
    expect(got).toEqual([7]);
    expect(report).toHaveBeenCalledOnce();
  });
});

describe('ObservableValue', () => {
  it('tells listeners synchronously, and only when the value changes', () => {
    const value = new ObservableValue(1);
    const seen: number[] = [];
    value.addListener(() => seen.push(value.value));
    value.value = 1;
    value.value = 2;
    value.value = 2;
    value.touch();
    expect(seen).toEqual([2, 2]);
  });
});
