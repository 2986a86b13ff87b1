// Stands in for the map library under jsdom, which has no WebGL: keeps what the view asked of it.
type Handler = (event?: unknown) => void;

export class FakeMap {
  readonly handlers = new Map<string, Handler[]>();
  readonly calls: [string, unknown][] = [];
  removed = false;

  constructor(readonly options: { container: HTMLElement } & Record<string, unknown>) {
    fakeMapLibre.maps.push(this);
    // As the library: one holder per corner for the controls, made with the map.
    for (const corner of ['top-left', 'top-right', 'bottom-left', 'bottom-right']) {
      const holder = document.createElement('div');
      holder.className = `maplibregl-ctrl-${corner}`;
      options.container.appendChild(holder);
    }
  }

  container(): HTMLElement {
    return this.options.container;
  }

  getContainer(): HTMLElement {
    return this.options.container;
  }

  on(name: string, handler: Handler): this {
    this.handlers.set(name, [...(this.handlers.get(name) ?? []), handler]);
    return this;
  }

  // As the library: with a listener, once; without one, a promise of the next such event.
  once(name: string, handler?: Handler): this | Promise<unknown> {
    if (handler === undefined) return new Promise((resolve) => this._addOnce(name, resolve));
    this._addOnce(name, handler);
    return this;
  }

  private _addOnce(name: string, handler: Handler): void {
    const wrapped: Handler = (event) => {
      this.handlers.set(name, (this.handlers.get(name) ?? []).filter((h) => h !== wrapped));
      handler(event);
    };
    this.on(name, wrapped);
  }

  fire(name: string, event?: unknown): void {
    for (const handler of this.handlers.get(name) ?? []) handler(event);
  }

  addControl(control: unknown): this {
    this.calls.push(['addControl', control]);
    return this;
  }

  easeTo(options: unknown): void {
    this.calls.push(['easeTo', options]);
  }

  fitBounds(bounds: unknown, options: unknown): void {
    this.calls.push(['fitBounds', [bounds, options]]);
  }

  getBounds() {
    return { getSouth: () => 52.4, getWest: () => 13.2, getNorth: () => 52.6, getEast: () => 13.6 };
  }

  remove(): void {
    this.removed = true;
  }
}

export class FakeMarker {
  lngLat: [number, number] = [0, 0];
  removed = false;
  readonly element: HTMLElement;
  readonly anchor: string;

  constructor(options: { element?: HTMLElement; anchor: string }) {
    // The library draws its own pin when given no element.
    this.element = options.element ?? document.createElement('div');
    this.anchor = options.anchor;
    fakeMapLibre.markers.push(this);
  }

  getElement(): HTMLElement {
    return this.element;
  }

  setLngLat(lngLat: [number, number]): this {
    this.lngLat = lngLat;
    return this;
  }

  addTo(map: FakeMap): this {
    map.container().appendChild(this.element);
    return this;
  }

  remove(): void {
    this.removed = true;
    this.element.remove();
  }

  popup: FakePopup | undefined;

  setPopup(popup: FakePopup): this {
    this.popup = popup;
    return this;
  }
}

export class FakePopup {
  content: HTMLElement | undefined;

  constructor(readonly options: unknown) {}

  setDOMContent(content: HTMLElement): this {
    this.content = content;
    return this;
  }
}

export class FakeNavigationControl {
  constructor(readonly options: unknown) {}
}

/** What the views made, newest last; tests empty it before each case. */
export const fakeMapLibre: { maps: FakeMap[]; markers: FakeMarker[] } = { maps: [], markers: [] };

export default { Map: FakeMap, Marker: FakeMarker, Popup: FakePopup, NavigationControl: FakeNavigationControl };
