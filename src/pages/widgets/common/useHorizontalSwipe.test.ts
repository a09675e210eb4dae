/*
 * Checks the direction sign and both thresholds of swipeDirection against a table of finger
 * movements.
 */
import { describe, expect, it } from 'vitest';
import { swipeDirection } from '@/pages/widgets/common/useHorizontalSwipe';

describe('swipeDirection', () => {
  // 60 by 30 meets both limits exactly (60 >= 60 and 60 >= 2 * 30); NaN fails the comparisons,
  // giving 0.
  it.each([
    ['finger to the left: the next page', -120, 10, 1],
    ['finger to the right: the page before', 90, -20, -1],
    ['too short', -40, 0, 0],
    ['mostly down: a scroll', -80, 60, 0],
    ['just past the distance and flat enough', 60, 30, -1],
    ['no position known', Number.NaN, 0, 0],
  ])('%s', (_name, dx, dy, expected) => {
    expect(swipeDirection(dx, dy)).toBe(expected);
  });
});
