import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { colorScales, radii, semanticColors } from '../theme';
import { FormInputRow } from './FormInputRow';

type Props = ComponentProps<typeof FormInputRow>;

function renderRow(props: Partial<Props> = {}) {
  const onChangeText = jest.fn();
  render(
    <FormInputRow
      label="Email"
      value=""
      onChangeText={onChangeText}
      placeholder="nama@contoh.com"
      testID="email-input"
      {...props}
    />,
  );
  const field = screen.getByTestId('email-input');
  // The box around the text field carries the border, fill and height.
  const box = () =>
    StyleSheet.flatten(screen.getByTestId('email-input').parent?.parent?.props.style) as ViewStyle;
  return { onChangeText, field, box };
}

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('FormInputRow', () => {
  it('hands every edit to the caller and shows the caller text', () => {
    const { onChangeText, field } = renderRow({ value: 'ana@contoh.com' });
    expect(field.props.value).toBe('ana@contoh.com');
    fireEvent.changeText(field, 'ana@contoh.co');
    expect(onChangeText).toHaveBeenCalledWith('ana@contoh.co');
  });

  it.each([
    // error, helper, shown, colour of the line, border colour, border width
    [
      'Email wajib diisi',
      'Gunakan email aktif',
      'Email wajib diisi',
      semanticColors.destructive,
      semanticColors.destructive,
      1.5,
    ],
    [
      '',
      'Gunakan email aktif',
      'Gunakan email aktif',
      semanticColors.foregroundMuted,
      semanticColors.borderHairline,
      1,
    ],
    [
      undefined,
      'Gunakan email aktif',
      'Gunakan email aktif',
      semanticColors.foregroundMuted,
      semanticColors.borderHairline,
      1,
    ],
  ])(
    'error %p with hint %p shows only "%s"',
    (error, helperText, shown, lineColour, border, width) => {
      const { box } = renderRow({ error, helperText });
      expect(styleOf(shown)).toMatchObject({ color: lineColour, fontSize: 12, lineHeight: 16 });
      if (error) expect(screen.queryByText(helperText)).toBeNull();
      expect(box()).toMatchObject({ borderColor: border, borderWidth: width });
    },
  );

  it('draws no message line without error or hint, and no caption without label', () => {
    renderRow({ label: '' });
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });

  it('shows the caption above the field in grey800', () => {
    renderRow();
    expect(styleOf('Email')).toMatchObject({
      fontSize: 13,
      lineHeight: 16,
      fontWeight: '600',
      color: colorScales.grey[800],
    });
  });

  it('takes the primary border while focused and keeps the red one in error', () => {
    const { field, box } = renderRow();
    fireEvent(field, 'focus');
    expect(box()).toMatchObject({ borderColor: semanticColors.primary, borderWidth: 1.5 });
    fireEvent(field, 'blur');
    expect(box()).toMatchObject({ borderColor: semanticColors.borderHairline, borderWidth: 1 });

    screen.rerender(
      <FormInputRow
        label="Email"
        value=""
        onChangeText={jest.fn()}
        testID="email-input"
        error="Salah"
      />,
    );
    fireEvent(screen.getByTestId('email-input'), 'focus');
    expect(box()).toMatchObject({ borderColor: semanticColors.destructive, borderWidth: 1.5 });
  });

  it('draws the soft row as a filled rounded box, 52 high with 14-point text', () => {
    const { field, box } = renderRow();
    expect(box()).toMatchObject({
      backgroundColor: semanticColors.background,
      borderRadius: radii.input,
      paddingHorizontal: 16,
      height: 52,
    });
    expect(StyleSheet.flatten(field.props.style)).toMatchObject({
      fontSize: 14,
      fontWeight: '400',
      color: semanticColors.foreground,
    });
  });

  it('in hero-minimal error draws only a 1.5-point red bottom line', () => {
    const { field, box } = renderRow({ variant: 'hero-minimal', error: 'Nama wajib diisi' });
    expect(box()).toMatchObject({
      borderWidth: 0,
      borderBottomWidth: 1.5,
      borderBottomColor: semanticColors.destructive,
      borderRadius: 0,
      backgroundColor: 'transparent',
      paddingHorizontal: 0,
      height: 56,
    });
    expect(StyleSheet.flatten(field.props.style)).toMatchObject({
      fontSize: 22,
      fontWeight: '700',
    });
  });

  it('takes the given field height', () => {
    const { box } = renderRow({ inputHeight: 50 });
    expect(box()).toMatchObject({ height: 50, minHeight: 50 });
  });

  it.each([
    [{ accessibilityLabel: 'Input email' }, 'Input email'],
    [{}, 'Email'],
    [{ label: '' }, 'nama@contoh.com'],
  ])('with %o speaks "%s"', (props, name) => {
    renderRow(props);
    expect(screen.getByLabelText(name)).toBe(screen.getByTestId('email-input'));
  });

  it('when not editable cannot be edited and is dimmed to 0.4', () => {
    const { field, box } = renderRow({ editable: false });
    expect(field.props.editable).toBe(false);
    expect(field).toBeDisabled();
    expect(box().opacity).toBe(0.4);
  });

  it.each([
    [
      {},
      {
        keyboardType: 'default',
        autoCapitalize: 'sentences',
        autoComplete: 'off',
        secureTextEntry: false,
      },
    ],
    [
      {
        keyboardType: 'email-address',
        autoCapitalize: 'none',
        autoComplete: 'email',
        secureTextEntry: true,
      },
      {
        keyboardType: 'email-address',
        autoCapitalize: 'none',
        autoComplete: 'email',
        secureTextEntry: true,
      },
    ],
  ] as const)('passes the keyboard settings %j on to the field', (props, expected) => {
    const { field } = renderRow(props);
    expect(field.props).toMatchObject(expected);
    expect(field.props.placeholderTextColor).toBe(semanticColors.placeholder);
  });

  it('draws the left icon and the right element inside the field', () => {
    renderRow({ leftIcon: <Text>ikon</Text>, rightElement: <Text>Tampilkan</Text> });
    expect(screen.getByText('ikon')).toBeOnTheScreen();
    expect(screen.getByText('Tampilkan')).toBeOnTheScreen();
  });
});
