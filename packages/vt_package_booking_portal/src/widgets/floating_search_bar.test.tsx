/*
 * Mounts both search bars inside the kit's theme and platform providers and checks them by label,
 * role and displayed value. The first suite drives one mounted bar through an edit and two
 * rerenders, which separates a repeated text from a new one. The second suite checks that the
 * location bar shows its place without an input and passes a tap on to its callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ComponentsThemeProvider, KitPlatformProvider } from 'kel_package_components';
import { zelvoComponentThemeGetter } from 'vt_package_themes';
import { FloatingSearchBar } from './floating_search_bar';
import { StudioLocationSearchBar } from './studio_location_search_bar';
import { useEnglishTexts } from './widget_test_support';
import { resetMessageSourceForTesting } from 'vt_package_i18n_translations/testing';

useEnglishTexts(resetMessageSourceForTesting);

/**
 * The providers wrap each render and rerender alike, so the tree keeps its shape and a rerender
 * updates the mounted bar instead of replacing it. The haptics stub does nothing.
 */
const inKit = (ui: ReactElement): ReactElement => (
  <ComponentsThemeProvider theme={zelvoComponentThemeGetter()}>
    <KitPlatformProvider platform={{ haptics: { impact: () => undefined } }}>{ui}</KitPlatformProvider>
  </ComponentsThemeProvider>
);

describe('the floating search bar', () => {
  it('reports every edit, keeps it over a rebuild with the same text and shows a new text', () => {
    const changes: string[] = [];
    const bar = (text: string) => inKit(<FloatingSearchBar text={text} enabled autofocus={false} onChanged={(next) => void changes.push(next)} />);
    const { rerender } = render(bar(''));
    const field = screen.getByLabelText('Find a studio...');
    fireEvent.changeText(field, 'Frank');
    expect(changes).toEqual(['Frank']);
    // The caller's text is still '' as in the first render, so the typed 'Frank' has to survive;
    // copying the prop into the field on every rebuild would blank it.
    rerender(bar(''));
    expect(screen.getByLabelText('Find a studio...').props.value).toBe('Frank');
    rerender(bar('Hamburg'));
    expect(screen.getByLabelText('Find a studio...').props.value).toBe('Hamburg');
  });
});

describe('the location search bar', () => {
  it('shows the place, cannot be typed in and opens the city search when tapped', () => {
    const open = jest.fn();
    render(inKit(<StudioLocationSearchBar placeName="Berlin" openCitySearchPage={open} />));
    // The place is shown as text: no input inside the bar to type in or to focus.
    expect(screen.getByText('Berlin', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByDisplayValue('Berlin', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Find a studio... Berlin' }));
    expect(open).toHaveBeenCalledTimes(1);
  });
});
