/*
 * Checks a hook that calls back whenever its element is completely on screen, with a fake in place
 * of the browser's intersection observer. Rendering must create an observer and hand it the
 * element; the test then plays the browser by reporting ratios, and unmounting must disconnect the
 * observer.
 */
import { act, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { View } from 'react-native';
import { useFullyVisible } from './fully_visible';

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}

type Report = (entries: Partial<IntersectionObserverEntry>[]) => void;

/** Stands in for the browser's observer: the test reports what the browser would. */
class FakeObserver {
  static instances: FakeObserver[] = [];
  readonly observed: Element[] = [];
  disconnected = false;
  constructor(
    readonly report: Report,
    readonly options: IntersectionObserverInit,
  ) {
    // Keeps the instance the hook creates, which the test needs in order to send reports through
    // it.
    FakeObserver.instances.push(this);
  }
  observe(element: Element): void {
    this.observed.push(element);
  }
  disconnect(): void {
    this.disconnected = true;
  }
}

function Watched({ onShown }: { readonly onShown: () => void }): ReactElement {
  const binding = useFullyVisible(onShown);
  return <View ref={binding.ref} onLayout={binding.onLayout} testID="watched" />;
}

test('reports each time the whole element is on screen, and stops watching when it goes', () => {
  globalThis.IS_REACT_ACT_ENVIRONMENT = true;
  const original = globalThis.IntersectionObserver;
  globalThis.IntersectionObserver = FakeObserver as unknown as typeof IntersectionObserver;
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  let shown = 0;
  try {
    act(() => root.render(<Watched onShown={() => (shown += 1)} />));
    const [observer] = FakeObserver.instances;
    expect(observer?.options.threshold).toBe(1);
    expect(observer?.observed).toEqual([container.querySelector('[data-testid="watched"]')]);
    act(() => observer?.report([{ isIntersecting: true, intersectionRatio: 0.6 }]));
    act(() => observer?.report([{ isIntersecting: true, intersectionRatio: 1 }]));
    act(() => observer?.report([{ isIntersecting: false, intersectionRatio: 0 }]));
    act(() => observer?.report([{ isIntersecting: true, intersectionRatio: 1 }]));
    // Ratio 0.6 is only partly visible and 0 is gone, so just the two reports with ratio 1 count;
    // the second shows that leaving and coming back calls again.
    expect(shown).toBe(2);
    act(() => root.unmount());
    expect(observer?.disconnected).toBe(true);
  } finally {
    container.remove();
    // Restored even when an expectation fails, so the fake does not outlive this test.
    globalThis.IntersectionObserver = original;
  }
});
