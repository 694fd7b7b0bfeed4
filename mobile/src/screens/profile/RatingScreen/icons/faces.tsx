/*
 * Builds the four rating faces from one drawing function that takes colours and paths and returns
 * a component. The components are gathered in an array whose order the rating row and the rating
 * screen rely on when they pick a face by index.
 */
import type { ComponentType } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { iconSize, type IconProps } from '../../../../components/icons/iconProps';

interface FaceLook {
  disc: string;
  features: string;
  mouth: string;
  brows?: string;
}

// Faces on a 45-unit grid: a disc, two eyes, a mouth, and brows on the unhappy one.
function face({ disc, features, mouth, brows }: FaceLook) {
  // A size in the props goes to iconSize with 36 as the second argument; the drawing scales
  // because its coordinates belong to the viewBox.
  return function Face({ testID, ...rest }: IconProps) {
    return (
      <Svg {...iconSize(rest, 36)} viewBox="0 0 45 45" testID={testID}>
        <Circle cx={22.5} cy={22.5} r={22.5} fill={disc} />
        <Circle cx={15} cy={18} r={3} fill={features} />
        <Circle cx={30} cy={18} r={3} fill={features} />
        {brows && (
          <Path d={brows} stroke={features} strokeWidth={2.5} strokeLinecap="round" fill="none" />
        )}
        <Path d={mouth} stroke={features} strokeWidth={3} strokeLinecap="round" fill="none" />
      </Svg>
    );
  };
}

const SMILE = 'M13 27c5 6.5 14 6.5 19 0';

export const VeryGoodFace = face({ disc: '#03C409', features: '#037C03', mouth: SMILE });
export const GoodFace = face({ disc: '#81e284', features: '#4fa34f', mouth: SMILE });
export const NeutralFace = face({ disc: '#FFD102', features: '#9E810A', mouth: 'M14 30h17' });
/**
 * The mouth starts at y 33 and its control points lie 6.5 higher, at 26.5, so it bows upwards into
 * a frown.
 */
export const BadFace = face({
  disc: '#F42424',
  features: '#9B1616',
  mouth: 'M13 33c5-6.5 14-6.5 19 0',
  brows: 'M10 11l8 3M35 11l-8 3',
});

/** The faces from left to right: very good, good, neutral, very bad. */
export const FACES: readonly ComponentType<IconProps>[] = [
  VeryGoodFace,
  GoodFace,
  NeutralFace,
  BadFace,
];
