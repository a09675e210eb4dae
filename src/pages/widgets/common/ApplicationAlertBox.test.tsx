/*
 * Checks the alert card in two steps: first the pure functions that choose layout and height, at
 * the edges of their limits, then the rendered card. The rendered tests depend on the window's
 * width, which is changed through one helper and put back after each test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { actionsLayout, alertBoxHeight, ApplicationAlertBox } from '@/pages/widgets/common/ApplicationAlertBox';

const initialWidth = window.innerWidth;

/**
 * Assigning a width sends no event by itself, so a resize is dispatched for a card already on
 * screen. `configurable` lets the property be defined again by the next call.
 */
function setWindowWidth(width: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  window.dispatchEvent(new Event('resize'));
}

afterEach(() => setWindowWidth(initialWidth));

describe('ApplicationAlertBox layout', () => {
  // 200 is the narrowest row and 199 already a column. The count matters only in a row: one action
  // at 200 gives `space-around`, one at 120 stays `flex-start`.
  it.each([
    [200, 1, { direction: 'row', justifyContent: 'space-around' }],
    [200, 2, { direction: 'row', justifyContent: 'space-between' }],
    [320, 3, { direction: 'row', justifyContent: 'space-between' }],
    [199, 2, { direction: 'column', justifyContent: 'flex-start' }],
    [120, 1, { direction: 'column', justifyContent: 'flex-start' }],
  ])('with %d pixels for %d actions lays them out as %j', (width, count, layout) => {
    expect(actionsLayout(width, count)).toEqual(layout);
  });

  // 320 itself counts as narrow: 321 keeps the 135, 320 gives undefined and leaves the card to its
  // contents.
  it.each([
    [321, 135, 135],
    [320, 135, undefined],
    [280, 300, undefined],
  ])('on a screen %d wide takes height %d as %s', (screenWidth, height, expected) => {
    expect(alertBoxHeight(screenWidth, height)).toBe(expected);
  });
});

describe('ApplicationAlertBox', () => {
  it('shows the illustration when no title is given, and the content and actions', () => {
    render(<ApplicationAlertBox content={<p>Batalkan pesanan?</p>} actions={[<button key="y">Ya</button>, <button key="n">Tidak</button>]} height={135} />);
    const pictures = [...document.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(pictures).toEqual(['/assets/images/Vector-dot-2.svg', '/assets/images/Vector-dot-3.svg', '/assets/images/Group-116.svg']);
    expect(screen.getByText('Batalkan pesanan?')).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Ya', 'Tidak']);
  });

  it('uses its height only on screens wider than 320 pixels', () => {
    render(<ApplicationAlertBox title={<h2>Ukur</h2>} content={<p>Form</p>} actions={[]} height={300} />);
    const box = screen.getByTestId('alert-box');
    // Holds only while the test window starts wider than 320 pixels.
    expect(getComputedStyle(box).height).toBe('300px');
    // `act` lets the render caused by the resize finish before the style is read again.
    act(() => setWindowWidth(320));
    expect(getComputedStyle(box).height).not.toBe('300px');
  });
});
