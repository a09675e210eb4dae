import { settings } from '@/shared/settings';
import { isMap } from '@/shared/json';
import type { JsonMap } from '@/shared/json';
import { BaseProvider, encodeQuery } from '@/provider/BaseProvider';
import type { ApiResponse } from '@/provider/BaseProvider';
import type { AutocompleteQuery, DistanceMatrixJson, DistanceMatrixQuery } from '@/provider/records/place';

// getAutocomplete, getPlace, distanceMatrix

/** Google's map web services: none of the backend's headers, no status check on Places answers. */
export class PlaceProvider {
  private readonly http = new BaseProvider();

  constructor(readonly apiKey: string) {}

  private address(path: string): string {
    return settings.mapsBaseUrl + path;
  }

  /** Adds `key` and `input` (the caller's `search`) to the caller's map and returns the predictions. */
  async getAutocomplete(query: AutocompleteQuery): Promise<JsonMap[]> {
    query.key = this.apiKey;
    query.input = query.search;
    const body = await this.fetchJson(this.address('/maps/api/place/autocomplete/json') + encodeQuery(query));
    const predictions = isMap(body) ? body.predictions : undefined;
    if (!Array.isArray(predictions)) throw new TypeError('Autocomplete answer without predictions');
    return predictions.filter(isMap);
  }

  /** The place's details: `geometry.location`, `formatted_address`, ... */
  async getPlace(placeId: string): Promise<JsonMap> {
    // The place id goes in as it is.
    const body = await this.fetchJson(`${this.address('/maps/api/place/details/json')}?place_id=${placeId}&key=${this.apiKey}`);
    const result = isMap(body) ? body.result : undefined;
    if (!isMap(result)) throw new TypeError('Place answer without result');
    return result;
  }

  /** Distance Matrix; throws ApiServiceException outside 2xx or without an answer. */
  distanceMatrix(query: DistanceMatrixQuery): Promise<ApiResponse<DistanceMatrixJson>> {
    return this.http.request('GET', this.address('/maps/api/distancematrix/json'), { query, base: 'absolute', plain: true });
  }

  private async fetchJson(address: string): Promise<unknown> {
    const response = await this.http.send('GET', address, { base: 'absolute', plain: true });
    if (response.status === null) throw new Error(response.statusText);
    return response.body;
  }
}
