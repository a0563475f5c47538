import Svg, { Circle, Path } from 'react-native-svg';

import { PIN_DEFAULT_COLOUR, PIN_PATH } from './pinShape';

/** A pin `size` points high in `color`, with a white dot. */
export function PinGlyph({ color, size }: { color?: string; size: number }) {
  return (
    <Svg width={(size * 24) / 32} height={size} viewBox="0 0 24 32">
      <Path d={PIN_PATH} fill={color || PIN_DEFAULT_COLOUR} />
      <Circle cx={12} cy={12} r={4.5} fill="#ffffff" />
    </Svg>
  );
}
