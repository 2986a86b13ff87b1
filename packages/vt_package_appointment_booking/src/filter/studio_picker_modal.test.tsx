/*
 * Tests the studio picker in a bottom sheet that is opened by pressing a button, as a user would.
 * `openPicker` renders the opener, presses it and returns the search and confirm mocks; each test
 * then waits for a studio to appear, since the first results arrive through a promise. The cases
 * cover the limit of twenty, the reset, the confirm button's label and a search without hits.
 * Texts are matched by their translation keys.
 */
import { useState, type ReactElement } from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FormSelectItem, PrimaryButton, showVTModalBottomSheet, useOverlays } from 'kel_package_components';
import { renderView, withKitTexts } from '../test_support/render_view';
import { StudioPickerModal } from './studio_picker_modal';

withKitTexts();

/**
 * Labels and values count from 1. Every call makes new items, so the tests compare values or
 * contents, not identity.
 */
const studios = (count: number) => Array.from({ length: count }, (_, i) => new FormSelectItem<number>({ label: `Studio ${i + 1}`, value: i + 1 }));

/** Opens the picker over `all`, searching by label; confirms into `onConfirm`. */
function openPicker(all: readonly FormSelectItem<number>[], initialChoice: readonly FormSelectItem<number>[] = [], onConfirm = jest.fn()) {
  // An empty text matches every label, so the search on opening returns all of `all`.
  const search = jest.fn((text: string) => Promise.resolve(all.filter((s) => s.label.includes(text))));
  function Opener(): ReactElement {
    const overlays = useOverlays();
    const [choice] = useState(initialChoice);
    return <PrimaryButton label="open" onTap={() => void showVTModalBottomSheet(overlays, <StudioPickerModal search={search} onConfirm={onConfirm} initialChoice={choice} />)} />;
  }
  renderView(<Opener />);
  fireEvent.press(screen.getByRole('button', { name: 'open' }));
  return { search, onConfirm };
}

const options = () => screen.getAllByRole('checkbox');
// What a screen reader hears of an option: ticked, and whether it can be ticked.
const looks = (option: ReturnType<typeof options>[number]) => {
  const state = option.props.accessibilityState as { checked?: boolean; disabled?: boolean } | undefined;
  return [state?.checked === true, state?.disabled === true];
};
const confirm = (label: string) => screen.getByRole('button', { name: label });

describe('StudioPickerModal', () => {
  it.each([
    [25, false],
    [20, true],
  ])('with %s results and nothing chosen offers select-all: %s', async (count, offered) => {
    const { onConfirm } = openPicker(studios(count));
    await screen.findByText('Studio 1');
    // 25 results are over the limit of twenty, so there is no button; 20 are exactly at it.
    expect(screen.queryByRole('button', { name: 'kyr.mobile.appointment.filter.facility.select.all' }) !== null).toBe(offered);
    if (!offered) return;
    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.appointment.filter.facility.select.all' }));
    fireEvent.press(confirm('kyr.mobile.appointment.filter.facility.select.studios'));
    expect((onConfirm.mock.calls[0]?.[0] as FormSelectItem<number>[]).map((s) => s.value)).toEqual(studios(20).map((s) => s.value));
  });

  it('with twenty chosen disables every other studio and offers the reset, which empties the choice', async () => {
    // The list builds its first rows only: the two left out come first.
    openPicker(studios(22), studios(22).slice(2));
    await screen.findByText('Studio 1');
    // Unticked rows are disabled, while ticked ones stay enabled so that they can be unticked.
    expect(options().slice(0, 4).map(looks)).toEqual([
      [false, true],
      [false, true],
      [true, false],
      [true, false],
    ]);
    // The press must not add a twenty-first studio.
    fireEvent.press(options()[0]);
    expect(options()[0]).not.toBeChecked();
    expect(confirm('kyr.mobile.appointment.filter.facility.select.studios')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.member.account.filter.reset' }));
    expect(options().map(looks).every(([checked, disabled]) => !checked && !disabled)).toBe(true);
    expect(confirm('kyr.mobile.select')).toBeDisabled();
  });

  it('counts the choice on the confirm button and hands it over on confirm', async () => {
    const { onConfirm } = openPicker(studios(3));
    await screen.findByText('Studio 3');
    fireEvent.press(options()[1]);
    // A single chosen studio has a label of its own.
    fireEvent.press(confirm('kyr.mobile.appointment.filter.facility.show.one.studio'));
    expect(onConfirm).toHaveBeenCalledWith([studios(3)[1]]);
    // Confirming also closes the sheet, which may take a moment.
    await waitFor(() => expect(screen.queryByText('Studio 3')).toBeNull());
  });

  it('searches as the text changes; without hits shows the no-studio view and no header button', async () => {
    // Starts with one studio chosen, so the reset button is missing because of the empty results,
    // not because of an empty choice.
    const { search } = openPicker(studios(3), studios(1));
    await screen.findByText('Studio 3');
    fireEvent.changeText(screen.getByPlaceholderText('kyr.mobile.search.studio'), 'nowhere');
    expect(await screen.findByText('kyr.mobile.appointment.filter.facility.no.studios.found')).toBeTruthy();
    expect(screen.getByText('kyr.mobile.appointment.filter.facility.no.studios.found.description')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'kyr.mobile.member.account.filter.reset' })).toBeNull();
    // One search on opening and one for the change: re-renders must not start others.
    expect(search.mock.calls.map(([text]) => text)).toEqual(['', 'nowhere']);
  });
});
