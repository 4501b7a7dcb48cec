import { afterEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../../../platform';
import type { HttpClient } from '../../../platform/http';
import { fetchLottieAnimation, forgetLottieAnimations, readLottieAnimation } from './lottieAnimationData';

const valid = { v: '5.7.4', w: 200, h: 100, fr: 60, ip: 0, op: 60, layers: [{ ty: 4 }] };

afterEach(() => forgetLottieAnimations());

describe('readLottieAnimation', () => {
  it.each([
    ['not JSON', '{"w": 2'],
    ['a list', '[]'],
    ['no layers', JSON.stringify({ ...valid, layers: [] })],
    ['no size', JSON.stringify({ ...valid, w: 0 })],
    ['a frame range running backwards', JSON.stringify({ ...valid, ip: 60, op: 10 })],
    ['no frame rate', JSON.stringify({ ...valid, fr: 'fast' })],
    ['assets that are no list', JSON.stringify({ ...valid, assets: {} })],
  ])('refuses %s', (_name, text) => {
    expect(readLottieAnimation(text)).toBeNull();
  });

  it('keeps precompositions and embedded pictures, and drops pictures from other addresses', () => {
    const read = readLottieAnimation(
      JSON.stringify({
        ...valid,
        assets: [
          { id: 'comp', layers: [] },
          { id: 'inline', p: 'data:image/png;base64,AAAA', e: 1 },
          { id: 'remote', u: 'https://elsewhere.example/', p: 'tracker.png' },
        ],
      }),
    );
    expect(read?.assets).toEqual([
      { id: 'comp', layers: [] },
      { id: 'inline', p: 'data:image/png;base64,AAAA', e: 1 },
    ]);
  });
});

describe('fetchLottieAnimation', () => {
  function answering(...answers: Array<{ status: number; body: string } | Error>) {
    const get = vi.fn(async () => {
      const answer = answers.shift();
      if (!answer || answer instanceof Error) throw answer ?? new Error('no answer');
      return answer;
    });
    const http: HttpClient = { get, post: vi.fn() };
    return { get, undo: installPlatform({ http }) };
  }

  it('fetches a readable animation once per address', async () => {
    const { get, undo } = answering({ status: 200, body: JSON.stringify(valid) });
    expect(await fetchLottieAnimation('a.json')).toMatchObject({ w: 200 });
    expect(await fetchLottieAnimation('a.json')).toMatchObject({ w: 200 });
    expect(get).toHaveBeenCalledTimes(1);
    undo();
  });

  it('gives nothing for a failed or refused request, and tries again next time', async () => {
    const { get, undo } = answering(
      new TypeError('offline'),
      { status: 404, body: '' },
      { status: 200, body: JSON.stringify(valid) },
    );
    expect(await fetchLottieAnimation('b.json')).toBeNull();
    expect(await fetchLottieAnimation('b.json')).toBeNull();
    expect(await fetchLottieAnimation('b.json')).not.toBeNull();
    expect(get).toHaveBeenCalledTimes(3);
    undo();
  });
});
