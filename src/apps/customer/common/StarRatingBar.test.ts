import { describe, expect, it } from 'vitest';
import { ratingAfterKey, ratingAt } from './StarRatingBar';

describe('the star bar', () => {
  it.each([
    [0, 1],
    [0.05, 1],
    [0.2, 1],
    [0.21, 1.5],
    [0.7, 3.5],
    [0.71, 4],
    [1, 5],
    [1.4, 5],
  ])('touched at %f of its width gives %f stars', (fraction, rating) => {
    expect(ratingAt(fraction)).toBe(rating);
  });

  it.each<[number, string, number | null]>([
    [0, 'ArrowRight', 1],
    [3, 'ArrowUp', 3.5],
    [3, 'ArrowLeft', 2.5],
    [1, 'ArrowDown', 1],
    [5, 'ArrowRight', 5],
    [2.5, 'Home', 1],
    [2.5, 'End', 5],
    [2.5, 'Enter', null],
  ])('at %f, %s gives %s', (rating, key, next) => {
    expect(ratingAfterKey(rating, key)).toBe(next);
  });
});
