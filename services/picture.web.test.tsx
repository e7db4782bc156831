// The web variant is loaded by path: Jest runs the Android preset.
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Picture } from './picture.web';

const drawn = (source: Parameters<typeof Picture>[0]['source']) =>
  render(
    <Picture
      source={source}
      style={[{ width: 84, height: 60 }, { marginTop: 4 }]}
      accessibilityLabel="Maskot"
      testID="mascot"
    />,
  );

describe('a picture in the browser', () => {
  it('is one image element filling its box, scaled to fit inside it', () => {
    drawn({ uri: '/assets/mascot.png', width: 512, height: 512 });
    const box = screen.getByTestId('mascot');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      width: 84,
      height: 60,
      marginTop: 4,
    });
    expect(box.props.accessibilityRole).toBe('image');
    expect(screen.getByLabelText('Maskot')).toBe(box);
    const image = screen.UNSAFE_getByType('img' as never);
    expect(image.props).toMatchObject({ src: '/assets/mascot.png', alt: '' });
    expect(image.props.style).toMatchObject({
      width: '100%',
      height: '100%',
      objectFit: 'contain',
    });
  });

  it('leaves a source without an address to the image component', () => {
    drawn(7);
    const box = screen.getByTestId('mascot');
    expect(box.props).toMatchObject({
      source: 7,
      resizeMode: 'contain',
      accessibilityLabel: 'Maskot',
    });
    expect(screen.UNSAFE_queryAllByType('img' as never)).toHaveLength(0);
  });
});
