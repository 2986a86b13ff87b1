/*
 * Checks the studio field inside a real form and overlay host: the texts on the card for different
 * numbers of choices, and when the options are loaded. `aStudioField` renders the whole setup and
 * returns the mocks, and `Picker` takes the place of the sheet's content.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { FormSelectItem } from '../../forms/controllers/form_select_item';
import { MultiSelectFormFieldController } from '../../forms/controllers/select_form_field_controllers';
import { ControlledStudioSelectFormField } from '../../forms/fields/controlled_studio_select_form_field';
import { VTControlledForm } from '../../forms/vt_controlled_form';
import { OverlayHost } from '../../overlays/overlay_host';
import { withKitTexts } from '../../test_support/kit_texts';
import { renderWithProviders } from '../../test_support/render_with_providers';
import { settle } from '../../test_support/settle';

const studios = ['Berlin Mitte', 'Hamburg', 'Köln', 'Leipzig'].map((label, i) => new FormSelectItem({ label, value: i }));

/**
 * Asks for the options as soon as it mounts, so showing the sheet is enough to trigger a load.
 * `void` drops the promise, because an effect may return only a cleanup function or nothing.
 */
function Picker({ filter }: { readonly filter: (q: string) => Promise<readonly FormSelectItem<number>[]> }) {
  useEffect(() => void filter(''), [filter]);
  return <Text>studio picker</Text>;
}

/**
 * Preselects the first `chosen` studios, so any number above zero includes Berlin Mitte.
 */
function aStudioField(chosen: number) {
  const controller = new MultiSelectFormFieldController<number>({ initialValue: studios.slice(0, chosen) });
  const loader = jest.fn(() => Promise.resolve(studios));
  const subtitleBuilder = jest.fn((n: number) => `and ${n} more`);
  renderWithProviders(
    <OverlayHost>
      <VTControlledForm
        elements={[
          ControlledStudioSelectFormField({
            titleBuilder: (n) => `My studios (${n})`,
            controller,
            loadItems: loader,
            subtitleBuilder,
            pickerBuilder: (filter) => <Picker filter={filter} />,
          }),
        ]}
      />
    </OverlayHost>,
  );
  return { loader, subtitleBuilder };
}

describe('studio select field', () => {
  withKitTexts();

  // The title counts all choices but the subtitle leaves out the one named on the card: 3 chosen
  // give "(3)" and "and 2 more".
  it.each([
    [0, 'My studios (0)', undefined],
    [1, 'My studios (1)', undefined],
    [3, 'My studios (3)', 'and 2 more'],
  ])('with %s studios chosen titles the section %j with subtitle %j', (chosen, title, subtitle) => {
    const { subtitleBuilder } = aStudioField(chosen);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText('Berlin Mitte') !== null).toBe(chosen > 0);
    // Stricter than looking for a missing text: with fewer than two choices the builder must not
    // even run.
    if (subtitle === undefined) expect(subtitleBuilder).not.toHaveBeenCalled();
    else expect(screen.getByText(subtitle)).toBeTruthy();
  });

  it('loads the studios once, at the first opening of the sheet', async () => {
    const { loader } = aStudioField(1);
    // Rendering the field alone must not load anything.
    expect(loader).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Berlin Mitte'));
    expect(await screen.findByText('studio picker')).toBeTruthy();
    await settle();
    // Runs the card's tap handler a second time; the count below must stay at 1 although the sheet
    // has been asked for twice.
    fireEvent.press(screen.getByText('Berlin Mitte'));
    await settle();
    expect(loader).toHaveBeenCalledTimes(1);
  });
});
