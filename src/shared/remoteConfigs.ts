import { globals } from '@/shared/globals';
import type { JsonMap } from '@/shared/json';

// The remote settings are read once, after the first screen shows; screens that decide on
// them (the setup wizard, the tours) may run before the read has ended. This module tells
// whether it has, and lets them wait for it or hear of it.

type ReadOutcome = 'pending' | 'read' | 'failed';

let outcome: ReadOutcome = 'pending';
const listeners = new Set<() => void>();

function announce(): void {
  for (const listener of [...listeners]) listener();
}

/** Start-up stores what it read; later readers see it at once. */
export function setRemoteConfigs(configs: JsonMap): void {
  globals.remoteConfigs = configs;
  outcome = 'read';
  announce();
}

/** Start-up could not read them (no database, no answer in time): nobody waits any longer. */
export function remoteConfigsFailed(): void {
  if (globals.remoteConfigs === undefined) outcome = 'failed';
  announce();
}

/** Whether the read has ended one way or the other. */
export function isRemoteConfigsSettled(): boolean {
  return globals.remoteConfigs !== undefined || outcome !== 'pending';
}

/** Calls `listener` each time the read ends (or is stored again); returns its cancel. */
export function onRemoteConfigsSettled(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Resolves once the read has ended, or after `timeoutMs` at the latest; true when it has ended. */
export function whenRemoteConfigsSettled(timeoutMs: number): Promise<boolean> {
  if (isRemoteConfigsSettled()) return Promise.resolve(true);
  return new Promise((resolve) => {
    const done = (settled: boolean) => {
      clearTimeout(timer);
      stop();
      resolve(settled);
    };
    const timer = setTimeout(() => done(false), timeoutMs);
    const stop = onRemoteConfigsSettled(() => done(true));
  });
}

/** A setting's whole number: a number, or a text holding one; anything else is unknown. */
export function wholeNumberSetting(value: unknown): number | 'unknown' {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 'unknown';
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value);
  return 'unknown';
}

/**
 * "start_tutorial_on_company_id": companies whose id is at most it see neither the setup
 * wizard nor the tours. "unknown" when the settings were not read or hold no number.
 */
export function tutorialStartCompanyId(): number | 'unknown' {
  const configs = globals.remoteConfigs;
  if (configs === undefined) return 'unknown';
  return wholeNumberSetting(configs.start_tutorial_on_company_id);
}

/** Test support: back to "not read yet". */
export function resetRemoteConfigs(): void {
  globals.remoteConfigs = undefined;
  outcome = 'pending';
  listeners.clear();
}
