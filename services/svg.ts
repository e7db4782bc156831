// The vector shapes the screens draw with.
export { default as Svg, Circle, G, Line, Path } from 'react-native-svg';
