/*
 * Drives one mounted widget through a sequence of studio states and checks after each whether its
 * content is on screen. The states are emitted by hand through a cubit subclass, so no repository
 * or request takes part.
 */
import { act, render, screen } from '@testing-library/react-native';
import { BlocProvider } from 'kel_package_common';
import { getLocation } from 'kel_package_time';
import { Text } from 'react-native';
import { StudioExtendedDto } from 'vt_api_client_public_api_kyr';
import { StudioCountryWidget } from './studio_country_widget';
import { StudioCubit } from './studio_cubit';
import type { StudioRepositoryPublicApiKyr } from './studio_repository_public_api_kyr';
import { StudioLoading, StudioSuccess, type StudioState } from './studio_state';

/**
 * The repository is an empty object, which suffices because the test publishes states itself and
 * leaves `loadStudio` alone.
 */
class ShownStudioCubit extends StudioCubit {
  constructor() {
    super({} as StudioRepositoryPublicApiKyr);
  }
  show(state: StudioState): void {
    this.emit(state);
  }
}

const inCountry = (countryCode: string) =>
  new StudioSuccess(
    new StudioExtendedDto((b) => {
      b.id = 17;
      b.zoneId = 'Europe/Rome';
      b.name = 'Centro';
      b.address.country = 'x';
      b.address.countryCode = countryCode;
    }),
    getLocation('Europe/Rome'),
  );

describe('StudioCountryWidget', () => {
  it('shows its content only for a known country outside the excluded ones, following each new studio', async () => {
    const studio = new ShownStudioCubit();
    render(
      <BlocProvider token={StudioCubit} value={studio}>
        <StudioCountryWidget excludedCountryCodes={['IT']} builder={() => <Text>Shop</Text>} />
      </BlocProvider>,
    );
    // Waiting one timer turn inside `act` lets the asynchronous state stream deliver and React
    // render before the text is looked up.
    const shownFor = async (state: StudioState): Promise<boolean> => {
      await act(async () => {
        studio.show(state);
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      return screen.queryByText('Shop') !== null;
    };

    // The cubit still holds `StudioInitial`, which carries no studio and so no country.
    expect(screen.queryByText('Shop')).toBeNull();
    expect(await shownFor(inCountry('DE'))).toBe(true);
    expect(await shownFor(inCountry('IT'))).toBe(false);
    // Codes are compared exactly, so 'it' does not match the excluded 'IT' and the content
    // appears.
    expect(await shownFor(inCountry('it'))).toBe(true);
    expect(await shownFor(new StudioLoading())).toBe(false);
  });
});
