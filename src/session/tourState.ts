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

/** Sends flag changes ("tutorials.<flag>": boolean); the answer becomes the tour state. */
export async function saveTourState(holder: TourStateHolder, provider: TutorialProvider, changes: Record<string, boolean>): Promise<void> {
  try {
    const res = await provider.setTutorialState(changes);
    if (isMap(res.body)) holder.tutorialState = res.body;
    holder.update();
  } catch (e) {
    notifyError(e);
  }
}
