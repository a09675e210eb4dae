import { obs } from '@/core/obs';
import { debugLog } from '@/shared/log';
import type { TourStep } from '@/pages/features/tours/tourSteps';

// One tour on screen at a time, drawn by `TourHost` above every route. A tour asked for
// while it is already on screen (or waiting its turn) is not shown twice.

/** How long a step waits for its control to be laid out before it is skipped. */
export const STEP_WAIT_MS = 1500;
const POLL_MS = 50;

export interface TourRun {
  /** Names the tour; a second show of the same name is ignored while it runs. */
  readonly name: string;
  readonly steps: readonly TourStep[];
  /** How long the first step waits for its control (a screen still being laid out). */
  readonly firstStepWaitMs: number;
  readonly onFinish: () => void;
}

export interface ShownStep {
  readonly run: TourRun;
  readonly index: number;
  readonly step: TourStep;
  readonly element: Element;
}

/** The step on screen, if any. */
export const shownStep = obs<ShownStep | null>(null);

let current: TourRun | null = null;
const waiting: TourRun[] = [];
let pendingTimer: ReturnType<typeof setTimeout> | null = null;

function isShown(element: Element): boolean {
  // Pages below the top stay mounted, hidden by the navigator.
  if (element.closest('[data-route][aria-hidden="true"]')) return false;
  if (element.closest('[hidden]')) return false;
  const check = (element as Element & { checkVisibility?: () => boolean }).checkVisibility;
  return typeof check === 'function' ? check.call(element) : true;
}

/** The shown control that carries the target, if one is laid out. */
export function findTarget(target: string): Element | null {
  if (typeof document === 'undefined') return null;
  for (const element of document.querySelectorAll(`[data-tour="${target}"]`)) {
    if (isShown(element)) return element;
  }
  return null;
}

/** Shows a tour; does nothing when the same tour is on screen or waiting. */
export function showTour(run: TourRun): void {
  if (current?.name === run.name || waiting.some((w) => w.name === run.name)) return;
  if (current) {
    waiting.push(run);
    return;
  }
  current = run;
  goTo(0, run.firstStepWaitMs);
}

export function isTourShowing(name: string): boolean {
  return current?.name === name;
}

function goTo(index: number, waitMs: number): void {
  const run = current;
  if (!run) return;
  if (index >= run.steps.length) {
    finish(run);
    return;
  }
  const step = run.steps[index];
  const deadline = Date.now() + waitMs;
  const attempt = () => {
    pendingTimer = null;
    if (current !== run) return;
    const element = findTarget(step.target);
    if (element) {
      shownStep.value = { run, index, step, element };
      return;
    }
    if (Date.now() >= deadline) {
      // A control this screen does not show (a button offered only for some orders).
      debugLog(`tour ${run.name}: ${step.target} is not on screen; step skipped`);
      goTo(index + 1, STEP_WAIT_MS);
      return;
    }
    shownStep.value = null;
    pendingTimer = setTimeout(attempt, POLL_MS);
  };
  attempt();
}

/** The user tapped the highlight (or the dimmed area where the step allows it). */
export function advanceTour(): void {
  const shown = shownStep.value;
  if (!shown || current !== shown.run) return;
  goTo(shown.index + 1, STEP_WAIT_MS);
}

function finish(run: TourRun): void {
  current = null;
  shownStep.value = null;
  try {
    run.onFinish();
  } catch (e) {
    debugLog(`tour ${run.name}: finish failed`, e);
  }
  const next = waiting.shift();
  if (next) showTour(next);
}

/** Test support: no tour on screen. */
export function resetTours(): void {
  if (pendingTimer) clearTimeout(pendingTimer);
  pendingTimer = null;
  current = null;
  waiting.length = 0;
  shownStep.value = null;
}
