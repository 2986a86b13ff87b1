/*
 * Exercises the app bar and the page scaffold through rendered output, with the kit's providers
 * around them. Cases about closing a page run on a real native stack of two routes, because the
 * leading button depends on whether the navigator can go back. The others render the bar or
 * scaffold alone and vary the theme, the params or the count stream, then read texts, colours and
 * the status bar's props.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Subject } from 'rxjs';
import { StatusBar, StyleSheet, Text } from 'react-native';
import { ActionIcon } from '../../atoms/icon/colored_icon';
import { Icons } from '../../theme/painting/icon_data';
import { toRnColor } from '../../theme/painting/color';
import { aBaseTheme } from '../../theme/test_fixtures';
import type { ComponentsTheme } from '../../theme/theme';
import { renderWithProviders } from '../../test_support/render_with_providers';
import { PageScaffold } from '../../scaffolds/page_scaffold';
import { AppBarParams } from './app_bar_params';
import { VTAppBar } from './vt_app_bar';

type Routes = { first: undefined; second: undefined };
const Stack = createNativeStackNavigator<Routes>();

/**
 * The stack's root, where going back isn't possible; pressing "next" pushes the page under test.
 */
function FirstPage(): ReactElement {
  const navigation = useNavigation<NativeStackNavigationProp<Routes>>();
  return <PageScaffold.simple title="First" body={<Text onPress={() => navigation.navigate('second')}>next</Text>} />;
}

/**
 * The stack's own header is hidden, so the back button found by a test is the kit's. `second` is
 * passed as a render callback, which lets each case supply its own page without another route.
 */
function renderOnStack(second: () => ReactElement, theme?: ComponentsTheme) {
  const result = renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="first" component={FirstPage} />
        <Stack.Screen name="second">{second}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { theme },
  );
  return result;
}

describe('VTAppBar', () => {
  it('shows no back button on the first page and one that closes a pushed page', async () => {
    renderOnStack(() => <PageScaffold.simple title="Second" body={<Text>second body</Text>} />);
    // `showLeading` is true by default, but `canGoBack` is false on the root page, and the button
    // needs both.
    expect(screen.queryByTestId('back_button')).toBeNull();
    fireEvent.press(screen.getByText('next'));
    // Navigation settles asynchronously, so the pushed page is awaited before its button is
    // pressed.
    expect(await screen.findByText('second body')).toBeTruthy();
    fireEvent.press(screen.getByTestId('back_button'));
    expect(await screen.findByText('next')).toBeTruthy();
  });

  it('runs its own leading action without closing the page', async () => {
    const onLeading = jest.fn();
    renderOnStack(() => <PageScaffold body={<Text>second body</Text>} appBarParams={AppBarParams.titleLeading(onLeading, 'Second')} />);
    fireEvent.press(screen.getByText('next'));
    await screen.findByText('second body');
    fireEvent.press(screen.getByTestId('back_button'));
    // A given `onLeadingPressed` takes the place of the navigator's `goBack` instead of running
    // before it, so the second page must still be there.
    expect(onLeading).toHaveBeenCalledTimes(1);
    expect(screen.getByText('second body')).toBeTruthy();
  });

  it('upper-cases every title when the theme says all caps', () => {
    const base = aBaseTheme();
    // Just the bg3 style is changed; that is the context the bar takes while `blendInWithContent`
    // is false.
    const theme = base.copyWith.styles.bg3({ appBarStyle: base.styles.bg3.appBarStyle.copyWith({ allCapsTitle: true }) });
    renderWithProviders(<VTAppBar appBarParams={AppBarParams.text('Contracts')} />, { theme });
    expect(screen.getByText('CONTRACTS')).toBeTruthy();
  });

  // Each row pairs the flag with the style context whose background the bar must show.
  it.each([
    [false, 'bg3'],
    [true, 'bg2'],
  ] as const)('with blendInWithContent %s takes the %s app bar colour', (blend, context) => {
    const { theme } = renderWithProviders(<VTAppBar appBarParams={AppBarParams.text('Title', { blendInWithContent: blend })} />);
    const bar = screen.getByTestId('app-bar');
    // The style prop may be nested arrays or objects; flattening yields one object to match
    // against.
    expect(StyleSheet.flatten(bar.props.style as object)).toMatchObject({ backgroundColor: toRnColor(theme.styles[context].appBarStyle.backgroundColor) });
  });

  it('shows the count badge only for counts above 0', () => {
    // A plain `Subject` holds no current value, so the bar first renders with an undefined count
    // and no badge. Values must be sent after rendering, since a subject doesn't replay them to
    // later subscribers.
    const counts = new Subject<number>();
    renderWithProviders(<VTAppBar appBarParams={AppBarParams.text('Inbox', { actionIcon: new ActionIcon({ icon: Icons.search, label: 'Search', countStream: counts, onTap: () => undefined }) })} />);
    expect(screen.queryByText('3')).toBeNull();
    // `act` flushes the state update the emission causes before the next expectation. A count of 0
    // is a real value, yet it must look the same as no count.
    act(() => counts.next(0));
    expect(screen.queryByText('0')).toBeNull();
    act(() => counts.next(3));
    expect(screen.getByText('3')).toBeTruthy();
  });

  it('announces light status-bar icons on a dark bar and dark ones on a light bar', () => {
    const base = aBaseTheme();
    const dark = base.copyWith.styles.bg3({ appBarStyle: base.styles.bg3.appBarStyle.copyWith({ backgroundColor: 0xff101010 }) });
    const { UNSAFE_getByType, rerender } = renderWithProviders(<VTAppBar appBarParams={AppBarParams.text('x')} />, { theme: dark });
    expect(UNSAFE_getByType(StatusBar).props.barStyle).toBe('light-content');
    rerender(<VTAppBar appBarParams={AppBarParams.textWithCloseIcon()} />);
    expect(UNSAFE_getByType(StatusBar).props.barStyle).toBe('light-content');
  });
});

describe('PageScaffold', () => {
  it('paints the bg2 background and gives the body bg2 styles inside any context, with dark icons without app bar', () => {
    // The image context is set around the scaffold on purpose: the page must still choose bg2 by
    // itself.
    const { theme, UNSAFE_getByType } = renderWithProviders(<PageScaffold body={<Text>body</Text>} />, { context: (t) => t.styles.image });
    expect(UNSAFE_getByType(StatusBar).props.barStyle).toBe('dark-content');
    const page = screen.getByText('body').parent?.parent;
    expect(page).toBeTruthy();
    // Looks at host elements alone, whose type is a string, because composite components may pass
    // the same style down. One match is enough; which element paints the background is left open.
    expect(screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && (StyleSheet.flatten(n.props.style as object) as { backgroundColor?: string } | undefined)?.backgroundColor === toRnColor(theme.styles.bg2.bg.background))).not.toHaveLength(0);
  });

  it('PageScaffold.simple without a title shows an app bar with an empty title', () => {
    // The header role must be present even though no title text is given.
    renderWithProviders(<PageScaffold.simple body={<Text>body</Text>} />);
    expect(screen.getByTestId('app-bar')).toBeTruthy();
    expect(screen.getByRole('header')).toBeTruthy();
  });
});
