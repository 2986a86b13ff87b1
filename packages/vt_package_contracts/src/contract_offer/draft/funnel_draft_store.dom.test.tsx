/*
 * Follows a draft from a mounted React DOM component into the browser's session storage and out
 * again. Mounting tracks the step and writes once, typing changes only component state, and the
 * pagehide event makes the store read the snapshot again. Ending the funnel then empties the
 * storage.
 */
import { act, useState, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { TextInput } from 'react-native';
import type { FunnelDraft } from './funnel_draft';
import { FunnelDraftProvider, useFunnelDraftStep } from './funnel_draft_context';
import { createFunnelDraftStore } from './funnel_draft_store';

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}

const lookups = { documentTypes: () => Promise.resolve([]), countries: () => Promise.resolve([]) };

const draft: FunnelDraft = {
  version: 1,
  step: 'contactData',
  studio: { studioId: '1203', tenant: 'zelvo', studioName: 'Zelvo Berlin Mitte', allowGuest: false },
  offerId: '1',
  termId: '11',
  createAccount: false,
};

/**
 * The snapshot closes over the current street, so every render makes a new one; the hook keeps the
 * latest in a ref, and the store sees new text without tracking the step again.
 */
function ContactStep(): ReactElement {
  const [street, setStreet] = useState('');
  useFunnelDraftStep('contactData', (): FunnelDraft => ({ ...draft, contactData: street === '' ? {} : { street } }));
  return <TextInput testID="street" value={street} onChangeText={setStreet} />;
}

test('the browser keeps the shown step as typed in the tab\'s session storage when the page goes, and drops it at the end', () => {
  // React warns about act calls unless this flag is set.
  globalThis.IS_REACT_ACT_ENVIRONMENT = true;
  const store = createFunnelDraftStore();
  store.start();
  const container = document.createElement('div');
  document.body.append(container);
  const root = createRoot(container);
  act(() =>
    root.render(
      <FunnelDraftProvider store={store} lookups={lookups}>
        <ContactStep />
      </FunnelDraftProvider>,
    ),
  );
  const input = container.querySelector('[data-testid="street"]');
  if (!(input instanceof HTMLInputElement)) throw new Error('no street field');
  act(() => {
    // React tracks values assigned through the element itself and would then ignore the event as
    // no change; the prototype's setter gets past that tracking, so onChangeText fires.
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set?.call(input, 'Torstraße 12a');
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
  // Written as the step opened, before anything was typed.
  expect(store.read()?.contactData?.street).toBeUndefined();
  expect(sessionStorage.length).toBe(1);

  act(() => void window.dispatchEvent(new Event('pagehide')));
  expect(store.read()?.contactData?.street).toBe('Torstraße 12a');
  // Takes the only entry by position, so the test does not depend on the key's name.
  expect(JSON.parse(sessionStorage.getItem(sessionStorage.key(0) ?? '') ?? '{}')).toMatchObject({ step: 'contactData', contactData: { street: 'Torstraße 12a' } });

  store.end();
  expect(sessionStorage.length).toBe(0);
  act(() => root.unmount());
  container.remove();
});
