import { Cubit, type DisposableValueListenable } from 'kel_package_common';
import type { StudioSearchDto } from 'studio_search_client';
import type { CacheStorePolicy } from '../../widgets/map/cache/cache_store_policy';
import { MapsMarkersCacheStorePolicy } from '../../widgets/map/cache/maps_markers_cache_store_policy';
import type { Fetcher, VTCacheStore } from '../../widgets/map/cache/vt_cache_store';
import { LatLng } from '../../widgets/map/lat_lng';
import { sizedLogoUrl as cdnLogoUrl } from '../../widgets/map/markers/logo_url';
import type { MarkerCardPainter } from '../../widgets/map/markers/marker_card_painter.types';
import { markerCardSize } from '../../widgets/map/markers/marker_card_steps';
import { markerIconOf } from '../../widgets/map/markers/marker_icon';
import type { MarkerIcon } from '../../widgets/map/map_view.types';
import { StudioMapMarker } from '../../widgets/map/studio_map_marker';
import { StudioSearchMapState } from './studio_search_map_state';

/** The device cache of the marker cards. */
export const mapsMarkersCacheName = 'maps_markers';
export const mapsMarkersMaxFiles = 999;

const oneDecimal = (value: number) => value.toFixed(1);
/** The placeholder card's entry in the store. */
export const markerPlaceholderKey = `marker_placeholder_${oneDecimal(markerCardSize)}_${oneDecimal(markerCardSize)}`;

export interface StudioSearchMapCubitOptions {
  /** Opens the named cache store with its policy; provided above the pages. */
  readonly cacheStoreFactory: (name: string, policy: CacheStorePolicy) => VTCacheStore;
  /** Makes the derived value of the search result's studios; called once. */
  readonly resultItems: () => DisposableValueListenable<readonly StudioSearchDto[]>;
  readonly painter: MarkerCardPainter;
  /** The colour (0xAARRGGBB) of the brand's marker on the placeholder card; none leaves the card empty. */
  readonly placeholderMark?: number;
  /** Sends the logo's GET; the platform's fetch by default. */
  readonly httpGet?: (url: string, headers: Readonly<Record<string, string>>) => Promise<{ readonly body: Uint8Array; readonly contentType: string | undefined }>;
  /** The logo address of a studio; the CDN's at the card's size by default. */
  readonly logoUrl?: (studio: StudioSearchDto) => string | undefined;
}

async function fetchGet(url: string, headers: Readonly<Record<string, string>>) {
  const answer = await fetch(url, { headers: { ...headers } });
  if (!answer.ok) throw new Error(`Logo answered ${answer.status}`);
  return { body: new Uint8Array(await answer.arrayBuffer()), contentType: answer.headers.get('content-type') ?? undefined };
}

interface Placed {
  readonly studio: StudioSearchDto;
  readonly markerId: string;
  readonly position: LatLng;
}

// A studio without id or coordinates cannot stand on the map, so it gets no marker.
function placeOf(studio: StudioSearchDto): Placed | undefined {
  const latitude = studio.address?.latitude;
  const longitude = studio.address?.longitude;
  if (studio.id === undefined || latitude === undefined || longitude === undefined) return undefined;
  return { studio, markerId: String(studio.id), position: new LatLng(latitude, longitude) };
}

/**
 * The markers of the current search result and the selected one. Each studio's marker shows its
 * logo card from the device cache, or the placeholder card until a download pass has drawn it.
 */
export class StudioSearchMapCubit extends Cubit<StudioSearchMapState> {
  private _table = new Map<string, StudioMapMarker>();
  private readonly _items: DisposableValueListenable<readonly StudioSearchDto[]>;
  private readonly _store: VTCacheStore;
  private readonly _painter: MarkerCardPainter;
  private readonly _placeholderMark: number | undefined;
  private readonly _httpGet: NonNullable<StudioSearchMapCubitOptions['httpGet']>;
  private readonly _logoUrl: (studio: StudioSearchDto) => string | undefined;
  // Counts rebuilds: work of an older one stops and publishes nothing once a newer one began.
  private _generation = 0;
  private _running: Promise<void> = Promise.resolve();
  private readonly _onItems = () => {
    this._running = this._ensureMarkersLoaded(this._items.value);
  };

  constructor(options: StudioSearchMapCubitOptions) {
    super(new StudioSearchMapState());
    this._items = options.resultItems();
    this._store = options.cacheStoreFactory(mapsMarkersCacheName, new MapsMarkersCacheStorePolicy(mapsMarkersMaxFiles));
    this._painter = options.painter;
    this._placeholderMark = options.placeholderMark;
    this._httpGet = options.httpGet ?? fetchGet;
    this._logoUrl = options.logoUrl ?? ((studio) => cdnLogoUrl(studio));
    this._items.addListener(this._onItems);
  }

  /** The latest rebuild with its download pass; tests and the page wait for it. */
  get settled(): Promise<void> {
    return this._running;
  }

  selectMarker(id: string): void {
    this.emit(this.state.copyWith({ selectedMarkerId: id }));
  }

  override async close(): Promise<void> {
    this._items.removeListener(this._onItems);
    this._items.dispose();
    this._generation += 1;
    await super.close();
  }

  private async _ensureMarkersLoaded(studios: readonly StudioSearchDto[]): Promise<void> {
    const generation = ++this._generation;
    const isCurrent = () => generation === this._generation && !this.isClosed;
    const table = new Map<string, StudioMapMarker>();
    const pending: Placed[] = [];
    for (const studio of studios) {
      const placed = placeOf(studio);
      if (placed === undefined) continue;
      const icon = await this._getMarkerIcon(placed, pending);
      if (!isCurrent()) return;
      table.set(placed.markerId, this._markerOf(placed, icon));
    }
    this._table = table;
    const markers = [...table.values()];
    this.emit(this.state.copyWith({ markers, selectedMarkerId: markers[0]?.markerId }));
    await this._downloadStudioMarkersIcons(pending, isCurrent);
  }

  private _markerOf({ studio, markerId, position }: Placed, icon: MarkerIcon): StudioMapMarker {
    return new StudioMapMarker(markerId, position, icon, () => this.selectMarker(markerId), studio.name);
  }

  private async _getMarkerIcon(placed: Placed, pending: Placed[]): Promise<MarkerIcon> {
    const url = this._logoUrl(placed.studio);
    const cached = url === undefined ? undefined : await this._store.getFileFromCache(url);
    if (cached !== undefined) return markerIconOf(cached.bytes);
    pending.push(placed);
    return this._getMarkerPlaceholder();
  }

  private async _getMarkerPlaceholder(): Promise<MarkerIcon> {
    const cached = await this._store.getFileFromCache(markerPlaceholderKey);
    if (cached !== undefined) return markerIconOf(cached.bytes);
    const bytes = await this._painter.drawIcon(undefined, this._placeholderMark);
    await this._store.getFile(markerPlaceholderKey, () => Promise.resolve({ status: 200, body: bytes }));
    return markerIconOf(bytes);
  }

  private async _downloadStudioMarkersIcons(pending: readonly Placed[], isCurrent: () => boolean): Promise<void> {
    let changed = false;
    for (const placed of pending) {
      const url = this._logoUrl(placed.studio);
      if (url === undefined) continue;
      let bytes: Uint8Array;
      try {
        bytes = (await this._store.getFile(url, this.logoFetch)).bytes;
      } catch {
        // A logo that fails keeps its placeholder; the next result tries it again.
        continue;
      }
      if (!isCurrent()) return;
      const marker = this._table.get(placed.markerId);
      if (marker === undefined || bytes.length === 0) continue;
      this._table.set(placed.markerId, marker.withIcon(markerIconOf(bytes)));
      changed = true;
    }
    // Logos appear together when the pass ends.
    if (changed && isCurrent()) this.emit(this.state.copyWith({ markers: [...this._table.values()] }));
  }

  /** Fetches a logo and answers its finished card, so the store keeps the card, not the logo. */
  readonly logoFetch: Fetcher = async (url, headers) => {
    const answer = await this._httpGet(url, headers);
    const image = await this._painter.decodeImage(answer.body, answer.contentType);
    return { status: 200, body: await this._painter.drawIcon(image) };
  };
}
