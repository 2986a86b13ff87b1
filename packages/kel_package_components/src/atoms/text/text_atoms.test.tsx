/*
 * Checks that the text atoms take their look from the context they stand in. A table of factories
 * is crossed with a table of contexts, and each case compares the rendered colour and font size
 * with the theme entry that the factory should select. The remaining tests cover what the tables
 * leave out: a colour that differs between contexts, line limits, the heading role and alignment.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ComponentStyles } from '../../theme/component_styles';
import { toRnColor } from '../../theme/painting/color';
import type { TextStyle } from '../../theme/painting/text_style';
import { ComponentsStyleSelectors } from '../../theme/theme_provider';
import { renderWithProviders } from '../../test_support/render_with_providers';
import { styleOf } from '../../test_support/rendered_nodes';
import { Body, Caption, Headline } from './text_atoms';

/**
 * Test name, a builder that renders the atom with a given text, and the selector for the entry it
 * is expected to show.
 */
type Row = [string, (text: string) => ReactElement, (s: ComponentStyles) => TextStyle];

const rows: Row[] = [
  ['Headline.h1', (t) => <Headline.h1 text={t} />, (s) => s.text.headline.h1],
  ['Headline.h4', (t) => <Headline.h4 text={t} />, (s) => s.text.headline.h4],
  ['Body.mediumBoldContrastStrong', (t) => <Body.mediumBoldContrastStrong text={t} />, (s) => s.text.bodyMedium.boldContrastStrong],
  ['Body.mediumRegularContrastSoft', (t) => <Body.mediumRegularContrastSoft text={t} />, (s) => s.text.bodyMedium.regularContrastSoft],
  ['Body.smallBoldContrastSoft', (t) => <Body.smallBoldContrastSoft text={t} />, (s) => s.text.bodySmall.boldContrastSoft],
  ['Body.smallRegularContrastSoft', (t) => <Body.smallRegularContrastSoft text={t} />, (s) => s.text.bodySmall.regularContrastSoft],
  ['Caption.smallActionActive', (t) => <Caption.smallActionActive text={t} />, (s) => s.text.captionSmall.actionActive],
  ['Caption.smallContrastSoft', (t) => <Caption.smallContrastSoft text={t} />, (s) => s.text.captionSmall.contrastSoft],
  ['Caption.extraSmallContrastStrong', (t) => <Caption.extraSmallContrastStrong text={t} />, (s) => s.text.captionExtraSmall.contrastStrong],
];

/**
 * Only the first two members are used: the name fills the suite title, and the selector picks the
 * styles both for rendering and for the expectation.
 */
const contexts = [
  ['the page (bg2)', ComponentsStyleSelectors.background2, (s: ComponentStyles) => s] as const,
  ['a primary panel', ComponentsStyleSelectors.primary, (s: ComponentStyles) => s] as const,
];

const shownStyle = (text: string) => styleOf(screen.getByText(text));

describe('text atoms', () => {
  describe.each(contexts)('on %s', (_name, context) => {
    it.each(rows)('%s shows the entry of the context it stands in', (_factory, build, entry) => {
      const { theme } = renderWithProviders(build('Hello'), { context });
      // The expected entry is found by the same two steps the atom goes through: context styles
      // from the theme, then the entry within them.
      const expected = entry(context(theme));
      expect(shownStyle('Hello')).toMatchObject({
        color: toRnColor(expected.color ?? 0),
        fontSize: expected.fontSize,
      });
    });
  });

  it('takes each context its own soft colour', () => {
    const page = renderWithProviders(<Body.smallRegularContrastSoft text="Soft" />);
    // Read before unmounting, because `shownStyle` looks the text up in the tree on screen.
    const pageColor = shownStyle('Soft').color;
    page.unmount();
    renderWithProviders(<Body.smallRegularContrastSoft text="Soft" />, { context: ComponentsStyleSelectors.primary });
    // Guards against a table that passes only because both contexts share one colour.
    expect(shownStyle('Soft').color).not.toBe(pageColor);
  });

  // The last two columns are the expected `numberOfLines` and `ellipsizeMode`. The third case
  // passes no limit, so its single line has to come from the atom itself.
  it.each([
    ['no line limit', <Body.mediumRegularContrastStrong key="a" text="Long" />, undefined, undefined],
    ['one line', <Body.mediumRegularContrastStrong key="b" text="Long" maxLines={1} />, 1, 'tail'],
    ['the fixed single line', <Caption.extraSmallActionActive key="c" text="Long" />, 1, 'tail'],
  ])('wraps or cuts with an ellipsis: %s', (_name, element, lines, mode) => {
    renderWithProviders(element);
    const text = screen.getByText('Long');
    expect(text.props.numberOfLines).toBe(lines);
    expect(text.props.ellipsizeMode).toBe(mode);
  });

  it('announces headlines as headers and aligns as asked', () => {
    renderWithProviders(<Headline.h2 text="Title" alignment="center" />);
    // Looked up by role and name together, so a headline that lost its header role fails even
    // though its text is visible.
    expect(screen.getByRole('header', { name: 'Title' })).toBeTruthy();
    expect(shownStyle('Title').textAlign).toBe('center');
  });
});
