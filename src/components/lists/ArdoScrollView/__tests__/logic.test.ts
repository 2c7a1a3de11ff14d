import { remainingDisplayTime } from '../logic';

describe('the minimum display time of a refresh', () => {
  it.each([
    [300, 700],
    [999, 1],
    [1000, 0],
    [2000, 0],
    [0, 0],
    // The end came before the refreshing status took effect: no start time was recorded.
    [Number.NaN, 0],
    [-20, 0],
  ])('after %d ms shown, %d ms remain', (elapsed, remaining) => {
    expect(remainingDisplayTime(elapsed)).toBe(remaining);
  });
});
