/*
 * Renders the hook's answer as text with no provider, with a disconnected one and with a connected
 * one.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { BlocProvider } from 'kel_package_common';
import { ConnectedApplicationCubit, useProviderExistsAndIsConnected } from './connected_application_cubit';

function Answer(): ReactElement {
  // React Native shows nothing for a bare boolean, so the answer is turned into a string.
  return <Text>{String(useProviderExistsAndIsConnected())}</Text>;
}

describe('useProviderExistsAndIsConnected', () => {
  it.each([
    ['no connected application is provided', undefined, 'false'],
    ['a disconnected one is provided', false, 'false'],
    ['a connected one is provided', true, 'true'],
  ])('answers when %s', (_, connected, answer) => {
    // Compares with undefined because false must still render a provider.
    render(connected === undefined ? <Answer /> : <BlocProvider token={ConnectedApplicationCubit} create={() => new ConnectedApplicationCubit(connected)}><Answer /></BlocProvider>);
    expect(screen.getByText(answer)).toBeTruthy();
  });
});
