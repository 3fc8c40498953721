// The SVG shapes the score dial draws with: the SVG library on the phones.
export { default as Svg, Circle, G, Line, Path, Polygon, Text as SvgText } from 'react-native-svg';
