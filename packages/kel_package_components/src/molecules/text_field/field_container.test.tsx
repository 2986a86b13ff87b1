import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextFormFieldController } from '../../forms/controllers/text_form_field_controller';
import { renderWithProviders } from '../../test_support/render_with_providers';
import { styleOf } from '../../test_support/rendered_nodes';
import { toRnTextStyle } from '../../theme/painting/rn_styles';
import { rgbaOf } from '../../atoms/animation/animated_color';
import { TextField } from './text_field';

describe('text field in its container', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the large label at rest and moves it to the top within 200 ms of focus', () => {
    const { theme } = renderWithProviders(<TextField label="E-mail" controller={new TextFormFieldController()} />);
    const style = theme.styles.bg2.formField;
    const label = () => screen.getByText('E-mail');
    expect(styleOf(label()).color).toBe(toRnTextStyle(style.labelEmptyInactive).color);
    expect(styleOf(screen.getByTestId('field-label')).top).toBe(style.largeLabelTopPadding);
    fireEvent(screen.getByLabelText('E-mail'), 'focus');
    act(() => jest.advanceTimersByTime(200));
    expect(styleOf(screen.getByTestId('field-label')).top).toBe(8);
    expect(styleOf(label()).color).toBe(toRnTextStyle(style.labelFocused).color);
  });

  it('keeps a read-only field’s underline inactive while it shows its error, and lets an error replace the hint', () => {
    const { theme } = renderWithProviders(
      <TextField label="IBAN" hint="DE.." errorText="kyr.mobile.validator.iban" readOnly controller={new TextFormFieldController({ initialText: 'x' })} />,
    );
    fireEvent(screen.getByLabelText('IBAN'), 'focus');
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByText('kyr.mobile.validator.iban')).toBeTruthy();
    expect(screen.queryByText('DE..')).toBeNull();
    const inactive = theme.styles.bg2.formField.bottomBorderColor.inactive;
    expect(styleOf(screen.getByTestId('field-underline')).backgroundColor).toBe(rgbaOf(inactive));
  });

  it('leaves an editable field enabled for assistive technology: no ancestor of the input is disabled', () => {
    renderWithProviders(<TextField label="E-mail" controller={new TextFormFieldController()} />);
    const disabledAncestors: string[] = [];
    for (let node = screen.getByLabelText('E-mail').parent; node !== null; node = node.parent) {
      const props = node.props as { disabled?: boolean; accessibilityState?: { disabled?: boolean }; 'aria-disabled'?: boolean };
      if (props.disabled === true || props.accessibilityState?.disabled === true || props['aria-disabled'] === true) {
        disabledAncestors.push(String(node.type));
      }
    }
    expect(disabledAncestors).toEqual([]);
  });
});
