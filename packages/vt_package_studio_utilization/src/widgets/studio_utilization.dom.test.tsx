/*
 * Renders the card through react-dom into a real DOM node and reads back the roles, labels and
 * selected states a browser would expose. One root lives for the length of a test, so a second
 * call of show updates the mounted card with new props instead of starting a new one. That lets
 * the tests tell the card's own day state from the day its holder passes in.
 */
import { Clock, Instant, ZoneId } from '@js-joda/core';
import axe from 'axe-core';
import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { ComponentsThemeProvider, KitPlatformProvider } from 'kel_package_components';
import { setDeviceClockForTesting } from 'kel_package_time';
import { zelvoComponentThemeGetter } from 'vt_package_themes';
import { StudioUtilizationViewModelClosed } from '../models/studio_utilization_view_model';
import { StudioUtilization } from './studio_utilization';

declare global {
  // React reads this global to learn that updates are wrapped in act; without it, it warns.
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}

let root: Root | undefined;
let host: HTMLElement;
// Day names count from the device's day. This one is a Tuesday, so day 2 is the Thursday expected
// below.
beforeAll(() => setDeviceClockForTesting(Clock.fixed(Instant.parse('2027-01-12T10:00:00Z'), ZoneId.of('Europe/Berlin'))));
afterAll(() => setDeviceClockForTesting(undefined));
beforeEach(() => {
  globalThis.IS_REACT_ACT_ENVIRONMENT = true;
  host = document.createElement('div');
  document.body.appendChild(host);
});
afterEach(() => {
  // Unmounting inside act flushes the effects' cleanup while the host is still in the document.
  act(() => root?.unmount());
  // Cleared so that the next test's show creates a root on its new host.
  root = undefined;
  host.remove();
});

function show(ui: ReactElement): void {
  act(() => {
    // Created once per test; later calls reuse it and so keep the card's state.
    root ??= createRoot(host);
    root.render(
      <ComponentsThemeProvider theme={zelvoComponentThemeGetter()}>
        <KitPlatformProvider platform={{ haptics: { impact: () => undefined } }}>{ui}</KitPlatformProvider>
      </ComponentsThemeProvider>,
    );
  });
}

const days = Array.from({ length: 3 }, (_, i) => new StudioUtilizationViewModelClosed(`Closed on day ${i}`));
const card = (selectedDayIndex: number, onDaySelected: (day: number) => void = () => undefined) => (
  <StudioUtilization onDaySelected={onDaySelected} onRetry={() => Promise.resolve()} allCapsTitle={false} studioName="Mitte" viewModels={days} selectedDayIndex={selectedDayIndex} />
);
const tabs = (): HTMLElement[] => Array.from(host.querySelectorAll<HTMLElement>('[role="tab"]'));
const chosen = (): (string | null)[] => tabs().map((tab) => tab.getAttribute('aria-selected'));

describe('the day dots of the utilization card in the browser', () => {
  it('are tabs of one named tab list, the shown day the selected one', () => {
    show(card(1));
    const list = host.querySelector('[role="tablist"]');
    expect(list?.getAttribute('aria-label')).toBe('kyr.mobile.studio.utilization.days');
    expect(tabs().map((tab) => [tab.closest('[role="tablist"]') === list, tab.getAttribute('aria-label')])).toEqual([
      [true, 'kyr.mobile.today'],
      [true, 'kyr.mobile.tomorrow'],
      [true, 'kel.date.weekday.thursday'],
    ]);
    expect(chosen()).toEqual(['false', 'true', 'false']);
  });

  it('select the day a tap chose, and the day the holder moved to', () => {
    const selected = jest.fn();
    show(card(0, selected));
    act(() => tabs()[2].click());
    expect(selected.mock.calls).toEqual([[2]]);
    // The holder still passes day 0 here, so the moved selection comes from the card's own state.
    expect(chosen()).toEqual(['false', 'false', 'true']);
    // The prop goes from 0 to 1 while the card shows 2, so the card follows its holder.
    show(card(1, selected));
    expect(chosen()).toEqual(['false', 'true', 'false']);
  });

  it('leave axe nothing to find about roles and their states', async () => {
    show(card(0));
    const rules = ['aria-required-parent', 'aria-required-children', 'aria-allowed-attr', 'aria-valid-attr-value', 'aria-allowed-role'];
    const result = await axe.run(host, { runOnly: { type: 'rule', values: rules }, resultTypes: ['violations'] });
    // Mapped to rule id and markup so that a failure prints which element broke which rule.
    expect(result.violations.map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.html).join(', ')}`)).toEqual([]);
  });
});
