/*
 * Reads and changes the tutorial state over the gateway base, with a GET and a PUT on the same
 * path. Both answers are typed as the same state.
 */
import { BaseProvider } from '@/provider/BaseProvider';
import type { ApiResponse } from '@/provider/BaseProvider';
import type { NoQuery } from '@/provider/records/query';
import type { TutorialStateJson } from '@/provider/records/user';

// getTutorialState, setTutorialState (gateway base)

export class TutorialProvider extends BaseProvider {
  getTutorialState(query: NoQuery = {}): Promise<ApiResponse<TutorialStateJson>> {
    return this.get('/tutorial', { base: 'gateway', query });
  }

  setTutorialState(changes: Record<string, boolean>): Promise<ApiResponse<TutorialStateJson>> {
    // Sends just the flags in `changes`; nothing is merged with a state read earlier.
    return this.put('/tutorial', { base: 'gateway', json: changes });
  }
}
