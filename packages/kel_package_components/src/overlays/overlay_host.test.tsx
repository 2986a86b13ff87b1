import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { renderWithProviders } from '../test_support/render_with_providers';
import { OverlayHost, useCloseModal, useOverlays, type OverlayController } from './overlay_host';

let overlays: OverlayController | undefined;
function Grab() {
  overlays = useOverlays();
  return <Text>page</Text>;
}

function Counter() {
  const [n, setN] = useState(0);
  const close = useCloseModal();
  return (
    <>
      <Text onPress={() => setN(n + 1)}>{`count ${n}`}</Text>
      <Text onPress={close}>done</Text>
    </>
  );
}

describe('OverlayHost', () => {
  it('stacks overlays over the page, keeps their own state and completes each call once', async () => {
    renderWithProviders(
      <OverlayHost>
        <Grab />
      </OverlayHost>,
    );
    let first: Promise<unknown> = Promise.resolve();
    act(() => {
      first = (overlays as OverlayController).show(() => <Counter />);
    });
    fireEvent.press(screen.getByText('count 0'));
    expect(screen.getByText('count 1')).toBeTruthy();
    fireEvent.press(screen.getByText('done'));
    fireEvent.press(screen.getByText('page'));
    await expect(first).resolves.toBeUndefined();
    expect(screen.queryByText('done')).toBeNull();
  });
});
