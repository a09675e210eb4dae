/*
 * Pins the on/off cycle of `RefreshControl`: a request raises the flag before the callback runs,
 * `complete` lowers it, and the cycle can repeat.
 */
import { describe, expect, it } from 'vitest';
import { RefreshControl } from './RefreshControl';

describe('RefreshControl', () => {
  it('shows the header from a request until the refresh completes, whoever asked for it', () => {
    const seen: boolean[] = [];
    // Records the flag as it stands during the callback, so `[true]` proves the order.
    const control: RefreshControl = new RefreshControl(() => seen.push(control.isRefreshing.value));
    expect(control.isRefreshing.value).toBe(false);
    control.requestRefresh();
    expect(seen).toEqual([true]);
    expect(control.isRefreshing.value).toBe(true);
    control.complete();
    expect(control.isRefreshing.value).toBe(false);
    control.requestRefresh();
    expect(seen).toEqual([true, true]);
  });
});
