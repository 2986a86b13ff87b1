let wasmUrl: string | undefined;

/**
 * In the browser the animation runtime is WebAssembly; by default it would fetch that code from a
 * public CDN. The app serves the file itself and names its address here; until then browsers
 * show no animation.
 */
export const AnimationRuntime = {
  setWasmUrl(url: string): void {
    wasmUrl = url;
  },
  get wasmUrl(): string | undefined {
    return wasmUrl;
  },
} as const;
