import Svg, { Circle, Rect } from 'react-native-svg';

import { COLOR } from '../../config';

/** The "+" of the personal-details rows: a blue disc with a white cross. */
export function PlusGlyph({ size = 30 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={COLOR.blue} />
      <Rect x={11} y={6} width={2} height={12} fill={COLOR.white} />
      <Rect x={6} y={11} width={12} height={2} fill={COLOR.white} />
    </Svg>
  );
}

/** The remove button of an address or language row. */
export function MinusGlyph({ size = 24 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill="none" stroke={COLOR.red} strokeWidth={2} />
      <Rect x={7} y={11} width={10} height={2} fill={COLOR.red} />
    </Svg>
  );
}

/** A round choice, filled while chosen. */
export function RadioGlyph({ on, size = 20 }: { on: boolean; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill="none" stroke={COLOR.blue} strokeWidth={2} />
      {on ? <Circle cx={12} cy={12} r={5.5} fill={COLOR.blue} /> : null}
    </Svg>
  );
}
