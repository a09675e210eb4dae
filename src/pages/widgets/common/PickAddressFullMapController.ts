import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import { obs } from '@/core/obs';
import { showSnackbar } from '@/core/overlays';
import type { CameraPosition, LatLng, MapController, MapMarker } from '@/platform/maps';
import { PlaceProvider } from '@/provider/PlaceProvider';
import type { JsonMap } from '@/shared/json';
import { num, path, str } from '@/shared/json';
import { debugLog } from '@/shared/log';
import type { Placemark } from '@/services/position';
import { determinePosition, getPlacemarkFromCoordinate } from '@/services/position';
import { settings } from '@/shared/settings';

/** The address is looked up this long after the map came to rest. */
export const ADDRESS_DEBOUNCE_MS = 1000;
export const CURRENT_LOCATION = 'currentLocation';
export const PICK_ZOOM = 18;

/** What the picker hands back. */
export interface PickAddressResult {
  /** The last reverse-geocoding result; absent when there was none. */
  placemark?: Placemark;
  /** The address text as shown. */
  address: string;
  lat: number;
  lng: number;
}

export interface PickAddressArgs {
  latitude: number;
  longitude: number;
}

/** Latitude limited to -90..90, longitude brought into -180..180. */
export function mapCoordinate(latitude: number, longitude: number): LatLng {
  const lat = Math.min(90, Math.max(-90, latitude));
  const lng = longitude >= -180 && longitude <= 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: lat, longitude: lng };
}

/**
 * The address line of a placemark: street (not "Unnamed Road"), sub-locality, locality,
 * sub-administrative area, administrative area with the postal code, country; empty parts
 * left out, the rest joined by ", ".
 */
export function addressOfPlacemark(p: Placemark): string {
  const street = p.street === 'Unnamed Road' ? '' : p.street;
  const area = p.postalCode ? `${p.administrativeArea} ${p.postalCode}` : p.administrativeArea;
  return [street, p.subLocality, p.locality, p.subAdministrativeArea, area, p.country].filter((part) => part !== '').join(', ');
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

export class PickAddressFullMapController extends Logic {
  readonly placeProvider = new PlaceProvider(settings.mapsApiKey);
  /** The map's markers; one, "currentLocation", in normal use. */
  markers: MapMarker[] = [];
  /** The marker after each map movement; its changes drive the address look-up. */
  readonly marker = obs<MapMarker>({ markerId: CURRENT_LOCATION, position: { latitude: 0, longitude: 0 } });
  initialCameraPosition: CameraPosition;
  /** Gives the map's controller once the map exists. */
  readonly mapController: Promise<MapController>;
  private resolveMapController!: (controller: MapController) => void;
  address = '';
  loadingAddress = false;
  readonly latitude: number;
  readonly longitude: number;
  readonly currentPosition: LatLng;
  placemark: Placemark | null = null;
  /** The search field's text. */
  searchText = '';
  /** Place suggestions (maps with "description" and "place_id"); null: no list shown. */
  predictions: JsonMap[] | null = null;
  /** The map moved since the shown address was looked up: the address is not the marker's. */
  isAddressStale = false;
  /** The device's position, once the my-location button found it. */
  myLocation: LatLng | null = null;
  private camera: CameraPosition;
  private moves = 0;
  private lookUps = 0;
  private searches = 0;
  private addressTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(args: PickAddressArgs) {
    super();
    this.latitude = args.latitude;
    this.longitude = args.longitude;
    this.currentPosition = mapCoordinate(args.latitude, args.longitude);
    this.initialCameraPosition = { target: this.currentPosition, zoom: PICK_ZOOM, bearing: 0, tilt: 0 };
    this.camera = this.initialCameraPosition;
    this.mapController = new Promise((resolve) => {
      this.resolveMapController = resolve;
    });
  }

  override onInit(): void {
    this.getPositionDevice();
    this.own(
      this.marker.subscribe(() => {
        clearTimeout(this.addressTimer);
        this.addressTimer = setTimeout(() => void this.setAddress(), ADDRESS_DEBOUNCE_MS);
      }),
    );
    this.own(() => clearTimeout(this.addressTimer));
  }

  /** Places the marker and the starting view on the starting point. */
  getPositionDevice(): void {
    this.markers = [...this.markers, { markerId: CURRENT_LOCATION, position: this.currentPosition }];
    this.initialCameraPosition = { target: this.currentPosition, zoom: PICK_ZOOM, bearing: 0, tilt: 0 };
    this.update();
  }

  onMapCreated = (controller: MapController): void => {
    this.resolveMapController(controller);
    void this.setAddress();
  };

  /** The marker follows the centre of the view. */
  onCameraMove = (position: CameraPosition): void => {
    this.camera = position;
    if (this.markers.length === 0) return;
    const moved: MapMarker = { ...this.markers[0], position: position.target };
    this.markers = [moved];
    this.moves++;
    this.isAddressStale = true;
    this.marker.value = moved;
    this.update();
  };

  get canUseAddress(): boolean {
    return !this.loadingAddress && !this.isAddressStale;
  }

  async setAddress(): Promise<void> {
    const first = this.markers[0];
    if (!first) return;
    const lookUp = ++this.lookUps;
    const movesAtStart = this.moves;
    this.loadingAddress = true;
    this.update();
    try {
      const placemark = await getPlacemarkFromCoordinate(first.position.latitude, first.position.longitude);
      // Only the latest look-up may write: an older answer would show an older point's address.
      if (lookUp !== this.lookUps) return;
      this.placemark = placemark;
      this.address = addressOfPlacemark(placemark);
      if (this.moves === movesAtStart) this.isAddressStale = false;
    } catch (e) {
      debugLog('address look-up failed', errorText(e));
      // The shown address belongs to an earlier point: the moved point goes on without one,
      // so a registration can continue with no address service at hand.
      if (lookUp === this.lookUps && this.moves === movesAtStart && this.isAddressStale) {
        this.address = '';
        this.placemark = null;
        this.isAddressStale = false;
      }
    } finally {
      if (lookUp === this.lookUps) {
        this.loadingAddress = false;
        this.update();
      }
    }
  }

  /** Runs on every change of the search field. */
  async searchPlaces(text: string): Promise<void> {
    this.searchText = text;
    this.update();
    const search = ++this.searches;
    try {
      const predictions = await this.placeProvider.getAutocomplete({
        search: text,
        rankby: 'distance',
        types: 'establishment',
        location: `${this.currentPosition.latitude},${this.currentPosition.longitude}`,
      });
      if (search !== this.searches) return;
      this.predictions = predictions;
      this.update();
    } catch (e) {
      debugLog('place search failed', errorText(e));
    }
  }

  chooseSuggestion(prediction: JsonMap): void {
    if (typeof document !== 'undefined' && document.activeElement instanceof HTMLElement) document.activeElement.blur();
    void this.goToPlace(str(prediction, 'place_id'));
    this.clearResult();
  }

  async goToPlace(placeId: string): Promise<void> {
    try {
      const place = await this.placeProvider.getPlace(placeId);
      const controller = await this.mapController;
      const location = path(place, 'geometry', 'location');
      await controller.animateCamera({ target: { latitude: num(location, 'lat'), longitude: num(location, 'lng') }, zoom: PICK_ZOOM, bearing: 0, tilt: 0 });
      this.searchText = str(place, 'formatted_address');
      this.update();
    } catch (e) {
      debugLog('place look-up failed', errorText(e));
    }
  }

  clearResult(): void {
    this.predictions = null;
    this.update();
  }

  clearSelectedResult(): void {
    this.searchText = '';
    this.predictions = null;
    this.update();
  }

  /**
   * Empties the address, adds a marker at the starting point beside the moved one and
   * sets the starting view again, without moving the map.
   */
  resetAddress(): void {
    // Nor is the address looked up again for the last movement.
    clearTimeout(this.addressTimer);
    this.lookUps++;
    this.loadingAddress = false;
    this.address = '';
    // The address was emptied: no parts of the old one may go back with it.
    this.placemark = null;
    this.isAddressStale = false;
    this.getPositionDevice();
  }

  useAddress(): void {
    const first = this.markers[0];
    if (!first || !this.canUseAddress) return;
    const result: PickAddressResult = {
      ...(this.placemark ? { placemark: this.placemark } : {}),
      address: this.address,
      lat: first.position.latitude,
      lng: first.position.longitude,
    };
    nav.pop(result);
  }

  /** The my-location button: moves the map to the device's position. */
  async goToMyLocation(): Promise<void> {
    try {
      const position = await determinePosition();
      this.myLocation = { latitude: position.latitude, longitude: position.longitude };
      this.update();
      const controller = await this.mapController;
      await controller.animateCamera({ target: this.myLocation, zoom: this.camera.zoom, bearing: 0, tilt: 0 });
    } catch (e) {
      showSnackbar({ message: errorText(e), tone: 'error', position: 'bottom', duration: 3000 });
    }
  }
}
