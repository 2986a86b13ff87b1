import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../test_support/render_with_providers';
import { styleOf } from '../../test_support/rendered_nodes';
import { toRnColor } from '../../theme/painting/color';
import { OptionField } from './option_field';

describe('option field', () => {
  it('moves from the active to the tapped colours while pressed and back when released', () => {
    const onChanged = jest.fn();
    const { theme } = renderWithProviders(<OptionField.boxed title="Sauna" value={false} onChanged={onChanged} badgeText="+5 €" />);
    const style = theme.styles.bg2.optionField;
    const field = () => screen.getByRole('checkbox', { name: 'Sauna' });
    expect(styleOf(field()).backgroundColor).toBe(toRnColor(style.backgroundColor.unselectedActive));
    fireEvent(field(), 'pressIn');
    expect(styleOf(field()).borderColor).toBe(toRnColor(style.borderColor.unselectedTapped));
    fireEvent(field(), 'pressOut');
    expect(styleOf(field()).borderColor).toBe(toRnColor(style.borderColor.unselectedActive));
    fireEvent.press(field());
    expect(onChanged).toHaveBeenCalledWith(true);
  });

  it('shows the disabled look whatever the other flags, and still reports a tap', () => {
    const onChanged = jest.fn();
    const { theme } = renderWithProviders(<OptionField.boxed title="Studio 21" value onChanged={onChanged} disabled />);
    const style = theme.styles.bg2.optionField;
    const field = screen.getByRole('checkbox', { name: 'Studio 21' });
    fireEvent(field, 'pressIn');
    expect(styleOf(screen.getByRole('checkbox', { name: 'Studio 21' })).borderColor).toBe(toRnColor(style.borderColor.disabled));
    fireEvent.press(field);
    expect(onChanged).toHaveBeenCalledWith(false);
  });
});
