/*
 * Mounts the app with the brand's theme and checks the brand name, its headline colour and the
 * avatar's letter.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { toRnColor } from 'kel_package_components';
import { Brand } from 'vt_package_brand';
import { componentThemeGetterFor } from 'vt_package_themes';
import { App } from './app';

test('the app mounts with the build brand and its theme', async () => {
  const theme = componentThemeGetterFor(Brand.zelvo)();
  render(<App theme={theme} />);
  // The icon font loads in the background; the start view does not wait for it.
  await act(() => Promise.resolve());
  expect(screen.getByTestId('app-root')).toBeTruthy();
  const title = screen.getByRole('header', { name: 'Zelvo' });
  // The theme's colour goes through the same conversion as the kit uses for React Native styles,
  // so both sides compare in one format.
  expect(StyleSheet.flatten(title.props.style)).toMatchObject({ color: toRnColor(theme.styles.bg2.text.headline.h1.color ?? 0) });
  expect(screen.getByText('Z')).toBeTruthy();
});
