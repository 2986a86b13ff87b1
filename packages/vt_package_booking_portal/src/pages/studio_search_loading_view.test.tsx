// Renders the loading view in the test finder and checks its veil colour, its opacity and the
// status-bar style it asks for.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'));
import { screen } from '@testing-library/react-native';
import { StatusBar, StyleSheet } from 'react-native';
import { renderInFinder } from '../test_support/render_finder';
import { StudioSearchLoadingView } from './studio_search_loading_view';

describe('the studio search while its place is restored', () => {
  it('veils the page white at 75 %, keeps the pending indicator unfaded, and asks for dark status-bar icons', () => {
    renderInFinder(<StudioSearchLoadingView />);
    const veil = screen.getByTestId('studio-search-loading');
    const style = StyleSheet.flatten(veil.props.style);
    // An alpha of 0.75 is 191 of 255, or bf in hex. The opacity must stay unset because it would
    // fade the indicator inside the veil too.
    expect([style.backgroundColor, style.opacity]).toEqual(['#ffffffbf', undefined]);
    const bars = screen.UNSAFE_getAllByType(StatusBar);
    // The status bar mounted last decides, so the last one in the tree is checked.
    expect(bars.at(-1)?.props.barStyle).toBe('dark-content');
  });
});
