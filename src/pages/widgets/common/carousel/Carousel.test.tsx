/*
 * Drives the carousel with fake timers and a simulated scroll position, since its turns depend on
 * widths and scrolling that jsdom doesn't provide. Each test renders a small owner that keeps the
 * index, moves time or the scroll position, then reads the active dot. The recorded measurements
 * and scrollTo calls show what the dots can't: when layout is read and how the wrap is done.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Carousel, CarouselDots } from '@/pages/widgets/common/carousel/Carousel';

const WIDTH = 300;
const INTERVAL = 4000;

// jsdom lays nothing out: give the carousel a width and a scroll position it can move.
let width = WIDTH;
/**
 * Scroll position per element, shared by the scrollLeft getter and setter, scrollTo and swipeTo;
 * weak keys let elements of earlier tests go.
 */
const scroll = new WeakMap<Element, number>();
const reads: string[] = [];
const scrolledTo: { left: number; behavior?: string }[] = [];
beforeEach(() => {
  // Must come before render, so the carousel's interval and settle timers are fake ones that the
  // tests can advance.
  vi.useFakeTimers();
  width = WIDTH;
  reads.length = 0;
  scrolledTo.length = 0;
  // The layout reads log their name before answering, including some the carousel doesn't use now,
  // so a measurement by another route would be noticed too.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => (reads.push('clientWidth'), width));
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(() => (reads.push('offsetWidth'), width));
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(() => (reads.push('rect'), new DOMRect(0, 0, width, 100)));
  Object.defineProperty(Element.prototype, 'scrollLeft', {
    configurable: true,
    get(this: Element) {
      reads.push('scrollLeft');
      return scroll.get(this) ?? 0;
    },
    set(this: Element, v: number) {
      scroll.set(this, v);
    },
  });
  // Arrives at once and fires no scroll event, so after an automatic turn the carousel settles
  // through its own one-second timer.
  Element.prototype.scrollTo = function (this: Element, options?: ScrollToOptions | number) {
    const o = options as ScrollToOptions;
    scrolledTo.push({ left: o.left ?? 0, behavior: o.behavior });
    scroll.set(this, o.left ?? 0);
  } as Element['scrollTo'];
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const titles = ['Satu', 'Dua', 'Tiga', 'Empat'];

/**
 * The carousel doesn't keep its own index, so this owner feeds each reported change back in;
 * without it the slide would never advance.
 */
function Shown() {
  const [index, setIndex] = useState(0);
  return (
    <>
      <Carousel slides={titles.map((t) => <p key={t}>{t}</p>)} index={index} onIndexChange={setIndex} interval={INTERVAL} slideLabel={(i, n) => `${i + 1} dari ${n}`} />
      <CarouselDots count={titles.length} index={index} activeColor="blue" idleColor="grey" />
    </>
  );
}

const activeDot = () => screen.getAllByTestId('carousel-dot').findIndex((d) => d.dataset.active === 'true');
const viewport = () => document.querySelector('[aria-roledescription="carousel"]')!;

/** The user's finger leaves the carousel resting at `left`. */
function swipeTo(left: number) {
  scroll.set(viewport(), left);
  fireEvent.scroll(viewport());
  // Longer than the 150 ms a swipe must rest before it settles; act also applies the index change
  // it reports.
  act(() => void vi.advanceTimersByTime(200));
}

describe('Carousel', () => {
  it('measures nothing while it mounts, so the first paint waits for no layout', () => {
    render(<Shown />);
    // Checked before any timer runs, because the first turn does read clientWidth.
    expect(reads).toEqual([]);
    expect(screen.getAllByRole('group').map((g) => g.getAttribute('aria-label'))).toEqual(['1 dari 4', '2 dari 4', '3 dari 4', '4 dari 4']);
  });

  it('turns every interval and wraps from the last slide to the first, moving forward', () => {
    render(<Shown />);
    const seen = [activeDot()];
    // Five turns from slide 0 pass the wrap and take one more step, which shows that the jump back
    // left the carousel on the real first slide.
    for (let i = 0; i < 5; i++) {
      act(() => void vi.advanceTimersByTime(INTERVAL));
      seen.push(activeDot());
    }
    expect(seen).toEqual([0, 1, 2, 3, 0, 1]);
    // The wrap went on to the copy of the first slide, then jumped to the first itself.
    expect(scrolledTo.slice(3)).toEqual([
      { left: 4 * WIDTH, behavior: 'smooth' },
      { left: 0, behavior: 'instant' },
      { left: WIDTH, behavior: 'smooth' },
    ]);
  });

  it('follows a swipe, and waits a whole interval after it before turning again', () => {
    render(<Shown />);
    // One second is left of the first interval when the swipe comes. If the swipe didn't restart
    // the wait, the next turn would come 800 ms after it settled, and the dot would already be at
    // 3 in the second check.
    act(() => void vi.advanceTimersByTime(INTERVAL - 1000));
    swipeTo(2 * WIDTH);
    expect(activeDot()).toBe(2);
    act(() => void vi.advanceTimersByTime(INTERVAL - 300));
    expect(activeDot()).toBe(2);
    act(() => void vi.advanceTimersByTime(300));
    expect(activeDot()).toBe(3);
  });

  it('a swipe past the last slide lands on the first', () => {
    render(<Shown />);
    // The copy of the first slide exists only while the last one is on display, so the swipe has
    // to stop there first. Resting at 4 * 300 gives slot 4, which wraps to 4 % 4 = 0.
    swipeTo(3 * WIDTH);
    expect(activeDot()).toBe(3);
    swipeTo(4 * WIDTH);
    expect(activeDot()).toBe(0);
    expect(scroll.get(viewport())).toBe(0);
    // The copy is gone again: one slide per title.
    expect(screen.getAllByText('Satu')).toHaveLength(1);
  });

  it('waits while it is hidden under another page and goes on from the same slide', () => {
    render(<Shown />);
    act(() => void vi.advanceTimersByTime(INTERVAL));
    // A width of 0 stands for a hidden page: the interval keeps firing but returns before it
    // scrolls or reports, so the three hidden intervals aren't made up for later.
    width = 0;
    act(() => void vi.advanceTimersByTime(3 * INTERVAL));
    expect(activeDot()).toBe(1);
    width = WIDTH;
    act(() => void vi.advanceTimersByTime(INTERVAL));
    expect(activeDot()).toBe(2);
  });
});
