/*
 * Drives the picker's controller directly, with a fake map and answers from the mock server,
 * without drawing the page. A test opens the controller over a base page, hands it the map, waits
 * for the first look-up to end and then moves, resets, searches or uses the address. Faked
 * timeouts make the one-second delay exact, and what the page was closed with is collected in a
 * shared list.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { definePage, nav } from '@/core/navigator';
import type { CameraPosition } from '@/platform/maps';
import type { Placemark } from '@/services/position';
import { setupApp } from '@test/app';
import { deferred, FakeMapController } from '@test/fakePlatform';
import { recordRequests } from '@test/requests';
import { server } from '@test/server';
import type { PickAddressResult } from '@/pages/widgets/common/PickAddressFullMapController';
import { addressOfPlacemark, PickAddressFullMapController } from '@/pages/widgets/common/PickAddressFullMapController';

/**
 * Both points lie within the map's ranges, so mapCoordinate returns them unchanged and the tests
 * can compare exact numbers.
 */
const START = { latitude: -7.7829437, longitude: 110.4013916 };
const MALIOBORO = { latitude: -7.7925927, longitude: 110.3658812 };

const at = (target: { latitude: number; longitude: number }): CameraPosition => ({ target, zoom: 18, bearing: 0, tilt: 0 });

/**
 * Fills the parts a case does not name with empty text, which addressOfPlacemark leaves out of the
 * line.
 */
function placemark(parts: Partial<Placemark>): Placemark {
  return {
    name: '', street: '', isoCountryCode: '', country: '', postalCode: '', administrativeArea: '', subAdministrativeArea: '',
    locality: '', subLocality: '', thoroughfare: '', subThoroughfare: '', ...parts,
  };
}

describe('addressOfPlacemark', () => {
  // The street is missing here because the cases supply it. In the last case the area is empty but
  // the postal code is not, so the area part becomes " 55281"; it is not empty text, stays in the
  // line and brings its leading space along.
  const full = { subLocality: 'Caturtunggal', locality: 'Kecamatan Depok', subAdministrativeArea: 'Kabupaten Sleman', administrativeArea: 'DIY', postalCode: '55281', country: 'Indonesia' };
  it.each([
    ['every part', { ...full, street: 'Jalan Kaliurang' }, 'Jalan Kaliurang, Caturtunggal, Kecamatan Depok, Kabupaten Sleman, DIY 55281, Indonesia'],
    ['an "Unnamed Road"', { ...full, street: 'Unnamed Road' }, 'Caturtunggal, Kecamatan Depok, Kabupaten Sleman, DIY 55281, Indonesia'],
    ['no street', { ...full, street: '' }, 'Caturtunggal, Kecamatan Depok, Kabupaten Sleman, DIY 55281, Indonesia'],
    ['no postal code', { ...full, postalCode: '' }, 'Caturtunggal, Kecamatan Depok, Kabupaten Sleman, DIY, Indonesia'],
    ['a postal code without area', { country: 'Indonesia', postalCode: '55281' }, ' 55281, Indonesia'],
  ])('a placemark with %s reads right', (_, parts, text) => {
    expect(addressOfPlacemark(placemark(parts))).toBe(text);
  });
});

describe('PickAddressFullMapController', () => {
  let selected: PickAddressResult[];
  let map: FakeMapController;

  beforeEach(async () => {
    await setupApp();
    // Just the two functions behind the address delay are faked; promises run as usual. While they
    // are faked, vi.waitFor also moves the fake clock on at each check, so it must not stand
    // between a movement and an exact time check.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    selected = [];
    map = new FakeMapController();
  });

  afterEach(() => {
    vi.useRealTimers();
    server.events.removeAllListeners();
  });

  // Gives a controller in the state it has before the map exists: marker on the starting point, no
  // address yet. A test must still call onMapCreated, which starts the first look-up.
  function open() {
    // The map over a page, so that "use this address" closes it with the result.
    void nav.replaceAll(definePage('Below', () => null));
    // Closing the page without a result adds nothing to the list, so an empty list means that no
    // address was handed back.
    void nav.push<PickAddressResult>(definePage('PickAddressFullMap', () => null), START).then((r) => r && selected.push(r));
    const logic = new PickAddressFullMapController(START);
    // Has to come before onMapCreated: it places the first marker, without which setAddress
    // returns at once, and subscribes the delayed look-up to marker changes.
    logic.init();
    return logic;
  }

  /** "Use this address", and the turn in which the opener receives what the map closed with. */
  async function used(logic: PickAddressFullMapController) {
    logic.useAddress();
    await Promise.resolve();
  }

  // The recorder also sees place searches, so the look-ups are picked out by the end of their
  // path.
  const geocodeCalls = (seen: ReturnType<typeof recordRequests>) => seen.filter((r) => r.url.pathname.endsWith('/geocode/json'));

  it('gives the starting point its address once the map exists, without any movement', async () => {
    const logic = open();
    logic.onMapCreated(map);
    // onMapCreated sets loadingAddress before it returns, so this wait cannot succeed before the
    // look-up has ended.
    await vi.waitFor(() => expect(logic.loadingAddress).toBe(false));
    expect(logic.address).toBe('Jalan Laksda Adisucipto No.80, Caturtunggal, Kecamatan Depok, Kabupaten Sleman, Daerah Istimewa Yogyakarta 55281, Indonesia');
    expect(logic.canUseAddress).toBe(true);
  });

  it('looks the address up one second after the map came to rest, never while it moves', async () => {
    const logic = open();
    logic.onMapCreated(map);
    await vi.waitFor(() => expect(logic.loadingAddress).toBe(false));
    // Recording starts after the first look-up, which therefore does not count below.
    const seen = recordRequests();

    // Movements come at 0, 600 and 1200 ms, and each one restarts the timer. The look-up is thus
    // due at 2200 ms; without the restart the first would already have fired at 1000 ms.
    logic.onCameraMove(at({ latitude: -7.79, longitude: 110.37 }));
    await vi.advanceTimersByTimeAsync(600);
    logic.onCameraMove(at({ latitude: -7.791, longitude: 110.366 }));
    await vi.advanceTimersByTimeAsync(600);
    logic.onCameraMove(at(MALIOBORO));
    // This reaches 2199 ms, one short of the due time.
    await vi.advanceTimersByTimeAsync(999);
    expect(geocodeCalls(seen)).toHaveLength(0);

    await vi.advanceTimersByTimeAsync(1);
    await vi.waitFor(() => expect(logic.loadingAddress).toBe(false));
    expect(geocodeCalls(seen).map((r) => r.url.searchParams.get('latlng'))).toEqual([`${MALIOBORO.latitude},${MALIOBORO.longitude}`]);
    expect(logic.markers).toEqual([{ markerId: 'currentLocation', position: MALIOBORO }]);
    expect(logic.address).toMatch(/^Jalan Malioboro, /);
  });

  it('never hands back the previous address with a new point: "Gunakan alamat ini" waits for the look-up', async () => {
    const logic = open();
    logic.onMapCreated(map);
    await vi.waitFor(() => expect(logic.loadingAddress).toBe(false));
    const oldAddress = logic.address;
    // Holds the answer back, so that the state during a look-up can be examined for as long as
    // needed.
    const answer = deferred();
    server.use(http.get('*/maps/api/geocode/json', async () => {
      await answer.promise;
      return HttpResponse.json({ results: [{ address_components: [{ long_name: 'Jalan Malioboro', types: ['route'] }] }], status: 'OK' });
    }));

    logic.onCameraMove(at(MALIOBORO));
    // The delay is still running and nothing is loading yet: here it is isAddressStale that blocks
    // the button.
    expect(logic.canUseAddress).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    expect(logic.loadingAddress).toBe(true);
    // While loading, useAddress returns without closing the page, which is why the same page can
    // still hand back its result further down.
    await used(logic);
    expect(selected).toEqual([]);
    expect(logic.address).toBe(oldAddress);

    answer.resolve();
    await vi.waitFor(() => expect(logic.canUseAddress).toBe(true));
    await used(logic);
    expect(selected).toEqual([{ placemark: expect.objectContaining({ street: 'Jalan Malioboro' }), address: 'Jalan Malioboro', lat: MALIOBORO.latitude, lng: MALIOBORO.longitude }]);
  });

  // Both answers end in the catch branch of setAddress. Since the map has moved and no newer
  // look-up exists, it empties the address and lifts the block, so the user can go on with the
  // coordinates alone.
  it.each([
    ['finds no address', () => HttpResponse.json({ results: [], status: 'ZERO_RESULTS' })],
    ['fails', () => HttpResponse.json({ error_message: 'down' }, { status: 500 })],
  ])('hands back the moved point with an empty address when its look-up %s, never the previous address', async (_label, answer) => {
    const logic = open();
    logic.onMapCreated(map);
    await vi.waitFor(() => expect(logic.loadingAddress).toBe(false));
    server.use(http.get('*/maps/api/geocode/json', answer));

    logic.onCameraMove(at(MALIOBORO));
    expect(logic.canUseAddress).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    await vi.waitFor(() => expect(logic.loadingAddress).toBe(false));
    expect(logic.address).toBe('');
    expect(logic.canUseAddress).toBe(true);
    await used(logic);
    // Strict equality matters: the placemark key must be missing altogether, and toEqual would
    // also accept one set to undefined.
    expect(selected).toStrictEqual([{ address: '', lat: MALIOBORO.latitude, lng: MALIOBORO.longitude }]);
  });

  it('after "Reset alamat ini" the moved point can be used without an address', async () => {
    const logic = open();
    logic.onMapCreated(map);
    await vi.waitFor(() => expect(logic.loadingAddress).toBe(false));
    logic.onCameraMove(at(MALIOBORO));
    // Comes before the delay has passed: it cancels the waiting look-up and clears the stale mark,
    // so the point is usable at once. The result still holds the moved point, because useAddress
    // reads the first marker and reset adds its own at the end.
    logic.resetAddress();
    expect(logic.canUseAddress).toBe(true);
    await used(logic);
    expect(selected).toStrictEqual([{ address: '', lat: MALIOBORO.latitude, lng: MALIOBORO.longitude }]);
  });

  it('reset adds the starting marker beside the moved one without looking anything up', async () => {
    const logic = open();
    logic.onMapCreated(map);
    await vi.waitFor(() => expect(logic.loadingAddress).toBe(false));
    logic.onCameraMove(at(MALIOBORO));
    const seen = recordRequests();

    logic.resetAddress();
    // Twice the delay, so a timer left running would have shown itself as a request.
    await vi.advanceTimersByTimeAsync(2000);
    expect(geocodeCalls(seen)).toHaveLength(0);
    expect(logic.address).toBe('');
    expect(logic.markers).toEqual([
      { markerId: 'currentLocation', position: MALIOBORO },
      { markerId: 'currentLocation', position: START },
    ]);
    // The next movement drags the first (moved) marker along and drops the other.
    logic.onCameraMove(at(START));
    expect(logic.markers).toEqual([{ markerId: 'currentLocation', position: START }]);
  });

  it('returns the result as the page result when no callback was given', async () => {
    const Base = definePage('BasePage', () => null);
    void nav.push(Base);
    // Builds the page by hand instead of through open(), because the promise of the push itself is
    // what this test examines.
    const result = nav.push(definePage('PickAddressFullMap', () => null));
    const logic = new PickAddressFullMapController(START);
    logic.init();
    logic.onMapCreated(map);
    await vi.waitFor(() => expect(logic.loadingAddress).toBe(false));
    logic.useAddress();
    await expect(result).resolves.toEqual(expect.objectContaining({ lat: START.latitude, lng: START.longitude, address: logic.address }));
  });

  it('searches places on every change with the starting point, and moves the map to a chosen place', async () => {
    const logic = open();
    logic.onMapCreated(map);
    const seen = recordRequests();

    // The search stays tied to the starting point wherever the map has gone, and the place
    // provider sends the text a second time as "input".
    await logic.searchPlaces('Malioboro');
    const query = seen.find((r) => r.url.pathname.endsWith('/autocomplete/json'))?.url.searchParams;
    expect(Object.fromEntries(query ?? [])).toEqual({
      search: 'Malioboro', rankby: 'distance', types: 'establishment', location: `${START.latitude},${START.longitude}`, key: '', input: 'Malioboro',
    });
    expect(logic.predictions?.map((p) => p.place_id)).toEqual(['ChIJ-Malioboro']);

    // The place look-up is started but not awaited, so the list is gone at once while the search
    // text follows later.
    logic.chooseSuggestion(logic.predictions![0]);
    expect(logic.predictions).toBeNull();
    // The text is set after the map's animation has finished, so once it is there the animation
    // has been recorded. Without the earlier onMapCreated the controller would wait for its map
    // and neither would happen.
    await vi.waitFor(() => expect(logic.searchText).toMatch(/^Jl\. Malioboro/));
    expect(map.animations).toEqual([{ target: MALIOBORO, zoom: 18, bearing: 0, tilt: 0 }]);

    logic.clearSelectedResult();
    expect(logic.searchText).toBe('');
  });
});
