/*
 * Renders whole menus and checks their structure through test IDs and flattened styles: where
 * cards and dividers appear, how far apart sections stand and whether an entry reacts to a press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { renderWithProviders } from '../../test_support/render_with_providers';
import { MenuList } from './menu_list';

/**
 * Gives undefined for a node without a style or without a height, so it can be run over the whole
 * tree.
 */
const heightOf = (node: { props: { style?: unknown } }) => (StyleSheet.flatten(node.props.style as object) as { height?: number } | undefined)?.height;

describe('MenuList', () => {
  it('puts dividers only between items and no card for a section without items', () => {
    renderWithProviders(
      <MenuList
        scrollable={false}
        sections={[
          { title: 'Account', items: [<Text key="a">A</Text>, <Text key="b">B</Text>, <Text key="c">C</Text>] },
          { title: 'Legal', description: 'What applies', items: [] },
          { items: [<Text key="d">D</Text>] },
        ]}
      />,
    );
    // Three sections give two cards, because the Legal section has no items.
    expect(screen.getAllByTestId('menu-item-group')).toHaveLength(2);
    const dividers = screen.getAllByTestId('menu-item-divider');
    // Three items need two dividers and a single item needs none, which makes two in all.
    expect(dividers).toHaveLength(2);
    expect(StyleSheet.flatten(dividers[0].props.style as object)).toMatchObject({ height: 1, marginHorizontal: 12 });
    expect(screen.getByText('What applies')).toBeTruthy();
  });

  it('separates sections by 64 and runs the entry under the last one', () => {
    const onTap = jest.fn();
    renderWithProviders(<MenuList sections={[{ items: [<Text key="a">A</Text>] }, { items: [], entry: { text: 'Delete account', onTap, alignment: 'center' } }]} />);
    fireEvent.press(screen.getByRole('button', { name: 'Delete account' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // Only host nodes have a string as their type. Without that check, a spacer could be counted a
    // second time through the component that passes it the same style.
    const spacers = screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && heightOf(n) === 64);
    expect(spacers).toHaveLength(1);
  });
});
