import { BaseProvider } from '@/provider/BaseProvider';
import type { ApiResponse, Query } from '@/provider/BaseProvider';

// getTutorialState, setTutorialState (gateway base)

export class TutorialProvider extends BaseProvider {
  getTutorialState(query: Query = {}): Promise<ApiResponse> {
    return this.get('/tutorial', { base: 'gateway', query });
  }

  setTutorialState(changes: Record<string, boolean>): Promise<ApiResponse> {
    return this.put('/tutorial', { base: 'gateway', json: changes });
  }
}
