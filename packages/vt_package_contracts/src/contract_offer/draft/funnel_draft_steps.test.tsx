/*
 * Checks that two sign-up pages hand over what is typed but not submitted when the browser page
 * goes away. A real store runs over an in-memory storage, the page is rendered inside the
 * provider, and firing the page-hide listeners makes the store save the page's latest snapshot.
 * The store has to be started before rendering, because one that is not running writes nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { json, setUpAccountBackEnd } from 'vt_package_blocs/testing';
import { MessageSourceResolver } from 'vt_package_i18n_translations';
import { aSignContractData } from '../../test_support/offer_fixtures';
import { renderStep, withKitTexts } from '../../test_support/render_step';
import { ContactDataPage } from '../pages/contact_data_page';
import { PersonalDataPage } from '../pages/personal_data_page';
import { FunnelDraftProvider } from './funnel_draft_context';
import type { FunnelDraftStorage } from './funnel_draft_storage.types';
import { FunnelDraftStore } from './funnel_draft_store';

// Jest's Babel transform hoists this call above the imports, so modules that load the library get
// its in-memory mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
const backEnd = setUpAccountBackEnd();
withKitTexts();
beforeAll(() => MessageSourceResolver.messageSource.initLang('en'));

/** A storage whose page can be hidden, as a reload hides it. */
function hideableStorage() {
  let text: string | null = null;
  const listeners = new Set<() => void>();
  const storage: FunnelDraftStorage = {
    read: () => text,
    write: (value) => void (text = value),
    remove: () => void (text = null),
    onPageHide: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return { storage, hidePage: () => listeners.forEach((listener) => listener()) };
}

/**
 * The provider's scope requires lookups, but the store consults neither of them when it saves or
 * reads a draft.
 */
const lookups = { documentTypes: () => Promise.resolve([]), countries: () => Promise.resolve([]) };

describe('a step going away with the page', () => {
  // Each row ends with a getter for its own field; the optional chaining turns a missing draft
  // into a failed comparison instead of a thrown error.
  it.each([
    ['contact data', 'Street', <ContactDataPage key="contact" signContractData={aSignContractData()} />, (draft: ReturnType<FunnelDraftStore['read']>) => draft?.contactData?.street],
    ['personal data', 'First name', <PersonalDataPage key="personal" data={aSignContractData()} createAccount />, (draft: ReturnType<FunnelDraftStore['read']>) => draft?.personalData?.firstname],
  ])('keeps what was typed on %s and not yet sent, never the password', async (_what, label, page, typed) => {
    backEnd.serve({ 'GET /v1/public/countries': () => json([{ key: 'DE', value: 'Germany' }]) });
    const { storage, hidePage } = hideableStorage();
    const store = new FunnelDraftStore(storage);
    store.start();
    renderStep(
      <FunnelDraftProvider store={store} lookups={lookups}>
        {page}
      </FunnelDraftProvider>,
    );
    // The pattern is anchored only at the start, so text after the label still matches.
    const field = await screen.findByLabelText(new RegExp(`^${label}`));
    fireEvent.changeText(field, 'Kastanienallee');
    // The query returns null instead of throwing, so a page without a password field can share
    // this test body.
    const password = screen.queryByLabelText(/^Password/);
    if (password !== null) fireEvent.changeText(password, 'S3cret!pass');
    hidePage();
    expect(typed(store.read())).toBe('Kastanienallee');
    // Searches the raw stored text, so the password would be found under whatever key it was
    // written.
    expect(storage.read()).not.toContain('S3cret!pass');
  });
});
