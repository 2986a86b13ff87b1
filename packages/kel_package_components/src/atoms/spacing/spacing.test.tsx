/*
 * Checks the spacing components by the styles that reach the rendered host views, not by the props
 * passed in. The scale comes first, since the pixel numbers expected of spacers and paddings
 * further down are its steps. The list helper is checked both as a plain array and as rendered
 * output, and the rules are compared with the entries of the theme they are rendered with.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithProviders } from '../../test_support/render_with_providers';
import { hostParentOf, isHostView, nodesWhere, styleOf } from '../../test_support/rendered_nodes';
import { Spacings } from '../../theme/globals/spacing';
import { toRnColor } from '../../theme/painting/color';
import { aBaseTheme } from '../../theme/test_fixtures';
import { Hr } from './hr';
import { Padded } from './padded';
import { SpacerHorizontal, SpacerVertical } from './spacer';
import { PaddedValues, SpacingValue } from './spacing_value';
import { WidgetList } from './widget_list';

const theme = aBaseTheme();
/**
 * Reads the four paddings off the host view around the text, in the order top, right, bottom, left
 * that the expected arrays use.
 */
const paddingOf = (text: string) => {
  const { paddingTop, paddingRight, paddingBottom, paddingLeft } = styleOf(hostParentOf(screen.getByText(text)));
  return [paddingTop, paddingRight, paddingBottom, paddingLeft];
};

describe('spacing scale', () => {
  it('maps xxs to xxxl onto 4, 8, 12, 16, 24, 32, 40, 48', () => {
    // Goes through every step in declared order, so a step added, dropped or moved fails here as
    // well as a changed pixel value.
    expect(Spacings.values.map((step) => SpacingValue.getValue(step, theme))).toEqual([4, 8, 12, 16, 24, 32, 40, 48]);
  });

  it('gives spacers the step as height or width', () => {
    renderWithProviders(
      <>
        <SpacerVertical spacing={Spacings.l} />
        <SpacerHorizontal spacing={Spacings.xxs} />
      </>,
    );
    const boxes = nodesWhere((n) => isHostView(n)).map(styleOf);
    // Exact objects inside a loose list: other host views may be present, but a spacer that also
    // set its other dimension would not match.
    expect(boxes).toEqual(expect.arrayContaining([{ height: 24 }, { width: 4 }]));
  });

  it.each([
    ['only bottom m', <Padded.only key="a" bottom={Spacings.m}><Text>x</Text></Padded.only>, [0, 0, 16, 0]],
    ['all s', <Padded.all key="b" spacing={Spacings.s}><Text>x</Text></Padded.all>, [12, 12, 12, 12]],
    ['symmetric xs by l', <Padded.symmetric key="c" horizontal={Spacings.xs} vertical={Spacings.l}><Text>x</Text></Padded.symmetric>, [24, 8, 24, 8]],
    ['symmetric horizontal only', <Padded.symmetric key="d" horizontal={Spacings.xl}><Text>x</Text></Padded.symmetric>, [0, 32, 0, 32]],
  ])('pads %s (top, right, bottom, left)', (_name, element, sides) => {
    renderWithProviders(element);
    expect(paddingOf('x')).toEqual(sides);
  });

  it('gives bare insets of 16', () => {
    expect([PaddedValues.all(theme), PaddedValues.only(theme), PaddedValues.symmetric(theme)].map(String)).toEqual([
      'EdgeInsets(left: 16, top: 16, right: 16, bottom: 16)',
      'EdgeInsets(left: 0, top: 16, right: 0, bottom: 16)',
      'EdgeInsets(left: 16, top: 0, right: 16, bottom: 0)',
    ]);
  });
});

describe('WidgetList', () => {
  const items = (n: number) => Array.from({ length: n }, (_v, i) => <Text key={i}>{`item ${i}`}</Text>);
  // For n items above zero the list has 2n - 1 entries, so 3 items give 5; none give none.
  it.each([
    [0, 0],
    [1, 1],
    [3, 5],
  ])('puts separators between %i items only: %i entries', (n, entries) => {
    const out = WidgetList.separatedBy(items(n), <Text>sep</Text>);
    expect(out).toHaveLength(entries);
    renderWithProviders(<>{out}</>);
    expect(screen.queryAllByText('sep')).toHaveLength(Math.max(0, n - 1));
    if (n > 0) expect(screen.getByText(`item ${n - 1}`)).toBeTruthy();
  });

  it('spaces items with boxes of the given size', () => {
    renderWithProviders(<>{WidgetList.spaceBetween(items(2), { vertical: 10 })}</>);
    // The list must hold this one box and no other, so a separator before the first or after the
    // last item would fail.
    expect(nodesWhere((n) => isHostView(n)).map(styleOf)).toEqual([{ width: undefined, height: 10 }]);
  });
});

describe('Hr', () => {
  it.each([
    ['regular', <Hr.regular key="r" />, theme.styles.bg2.hr.regular],
    ['thin', <Hr.thin key="t" />, theme.styles.bg2.hr.thin],
    ['strong', <Hr.strong key="s" />, theme.styles.bg2.hr.strong],
  ])('draws the %s rule of the context', (_name, element, entry) => {
    // Passing the theme in makes the rendered styles and the expected entries come from the same
    // object.
    renderWithProviders(element, { theme });
    const rule = styleOf(nodesWhere((n) => isHostView(n))[0]);
    expect(rule).toMatchObject({ height: entry.height, backgroundColor: toRnColor(entry.color) });
  });
});
