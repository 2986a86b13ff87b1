/*
 * Checks the full round of a failed render: the boundary catches the throw, the toolkit-error hook
 * receives it, the error page appears, and retry brings the page back. A file-level flag decides
 * whether the page throws, so the test can repair it between the failure and the retry.
 * Translations are loaded beforehand because the assertions look for English text, and the hook is
 * reset after the test.
 */
import { useState, type ReactElement } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { setToolkitErrorHandler, type ToolkitErrorDetails } from 'kel_package_common';
import { resetToolkitErrorHandler } from 'kel_package_common/testing';
import { ComponentsThemeProvider } from 'kel_package_components';
import { Brand } from 'vt_package_brand';
import { componentThemeGetterFor } from 'vt_package_themes';
import { MessageSourceResolver } from 'vt_package_i18n_translations';
import { setComponentsTranslations } from 'vt_package_utils';
import { RootErrorBoundary } from './root_error_boundary';

let failing = true;
function Page(): ReactElement {
  const [text] = useState('page shown');
  if (failing) throw new Error('page failed to build');
  return <Text>{text}</Text>;
}

beforeAll(async () => {
  await MessageSourceResolver.messageSource.initLang('en');
  setComponentsTranslations();
});
afterEach(() => resetToolkitErrorHandler());

test('a view that fails to build reaches the toolkit-error hook and gives way to the error page, whose retry builds it anew', () => {
  const reported: ToolkitErrorDetails[] = [];
  setToolkitErrorHandler((details) => Promise.resolve(void reported.push(details)));
  failing = true;
  // React logs caught render errors to the console; silencing it keeps the expected failure out of
  // the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <ComponentsThemeProvider theme={componentThemeGetterFor(Brand.zelvo)()}>
      <RootErrorBoundary>
        <Page />
      </RootErrorBoundary>
    </ComponentsThemeProvider>,
  );
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(reported.map((details) => String(details.error))).toEqual(['Error: page failed to build']);

  // Must change before the press, since retry clears the boundary's state and renders the page
  // again at once.
  failing = false;
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(screen.getByText('page shown')).toBeTruthy();
});
