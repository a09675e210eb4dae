// The user's guided-tour flags, as the backend keeps them.
import { notifyError } from '@/exceptions/notifyError';
import type { TutorialProvider } from '@/provider/TutorialProvider';
import type { JsonMap } from '@/shared/json';
import { isMap } from '@/shared/json';

export interface TourStateHolder {
  tutorialState: JsonMap | null;
  update(): void;
}

/** Reads the tour state into the holder; a failure is reported and leaves the state as it was. */
export async function loadTourState(holder: TourStateHolder, provider: TutorialProvider): Promise<void> {
  try {
    const res = await provider.getTutorialState({});
    holder.tutorialState = isMap(res.body) ? res.body : null;
    holder.update();
  } catch (e) {
    notifyError(e);
  }
}

const FLAG_PREFIX = 'tutorials.';

/** The state with the changed flags written into its "tutorials" entry. */
function withFlags(state: JsonMap | null, flags: Record<string, boolean | undefined>): JsonMap {
  const tutorials: JsonMap = { ...(state && isMap(state.tutorials) ? state.tutorials : {}) };
  for (const [flag, value] of Object.entries(flags)) {
    if (value === undefined) delete tutorials[flag];
    else tutorials[flag] = value;
  }
  return { ...(state ?? {}), tutorials };
}

function flagsOf(changes: Record<string, boolean>): Record<string, boolean> {
  const flags: Record<string, boolean> = {};
  for (const [key, value] of Object.entries(changes)) if (key.startsWith(FLAG_PREFIX)) flags[key.slice(FLAG_PREFIX.length)] = value;
  return flags;
}

/**
 * Sends flag changes ("tutorials.<flag>": boolean); the answer becomes the tour state. The
 * held state takes the changes at once, so a screen that checks while the save is on its way
 * does not show a finished tour again; a failed save puts back what the flags were before
 * (unless a later change has written them since), so the tour shows again next time.
 */
export async function saveTourState(holder: TourStateHolder, provider: TutorialProvider, changes: Record<string, boolean>): Promise<void> {
  const before = holder.tutorialState;
  const flags = flagsOf(changes);
  const previous: Record<string, boolean | undefined> = {};
  const beforeFlags = before && isMap(before.tutorials) ? before.tutorials : {};
  for (const flag of Object.keys(flags)) {
    const value = beforeFlags[flag];
    previous[flag] = typeof value === 'boolean' ? value : undefined;
  }
  const applied = withFlags(before, flags);
  holder.tutorialState = applied;
  holder.update();
  try {
    const res = await provider.setTutorialState(changes);
    if (isMap(res.body)) holder.tutorialState = res.body;
    holder.update();
  } catch (e) {
    if (holder.tutorialState === applied) {
      holder.tutorialState = before;
    } else if (holder.tutorialState) {
      const now = isMap(holder.tutorialState.tutorials) ? holder.tutorialState.tutorials : {};
      const ours = Object.fromEntries(Object.entries(previous).filter(([flag]) => now[flag] === flags[flag]));
      holder.tutorialState = withFlags(holder.tutorialState, ours);
    }
    holder.update();
    notifyError(e);
  }
}
