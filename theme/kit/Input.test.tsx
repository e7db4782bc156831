/*
 * Checks Input's border colour and disabled state with no provider around it, so the expected
 * values come straight from the kit's default configuration. Styles are read from the box, while
 * focus and blur are sent to the inner field.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { kitDefaultConfig } from './defaultConfig';
import { Input } from './Input';

const { colors } = kitDefaultConfig.tokens;
const theme = kitDefaultConfig.components.Input;
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('box').props.style);

describe('Input', () => {
  it('colours its border by focus, and invalid wins over focus', () => {
    const onFocus = jest.fn();
    const { rerender } = render(<Input containerTestID="box" testID="field" onFocus={onFocus} />);
    expect(boxStyle().borderColor).toBe(colors[theme.borderColor]);

    fireEvent(screen.getByTestId('field'), 'focus');
    expect(onFocus).toHaveBeenCalled();
    expect(boxStyle().borderColor).toBe(colors[theme.focusedBorderColor]);

    // The same instance is rendered again and is still focused from the event above, which is what
    // makes this prove that invalid outranks focus.
    rerender(<Input containerTestID="box" testID="field" isInvalid />);
    expect(boxStyle().borderColor).toBe(colors[theme.invalidBorderColor]);

    // Blur comes first, or the border would go back to its focused colour.
    fireEvent(screen.getByTestId('field'), 'blur');
    rerender(<Input containerTestID="box" testID="field" />);
    expect(boxStyle().borderColor).toBe(colors[theme.borderColor]);
  });

  it('when disabled cannot be edited and is dimmed', () => {
    render(<Input containerTestID="box" testID="field" isDisabled />);
    expect(screen.getByTestId('field').props.editable).toBe(false);
    expect(boxStyle().opacity).toBe(kitDefaultConfig.tokens.opacity.disabled);
  });
});
