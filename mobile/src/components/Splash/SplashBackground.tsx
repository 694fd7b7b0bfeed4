import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { fixedColors } from '../../theme';

/**
 * The splash's decorative pattern in a phone-sized frame (390 × 844), stretched over the whole
 * window: thin white shapes at 20% opacity (arcs, waves, tags and baskets) that let the brand
 * colour show through.
 */
export const SplashBackground = memo(function SplashBackground() {
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      viewBox="0 0 390 844"
      preserveAspectRatio="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      testID="splash.background"
    >
      <G stroke={fixedColors.white} strokeWidth={2} strokeOpacity={0.2} fill="none">
        <Circle cx={0} cy={0} r={120} />
        <Circle cx={0} cy={0} r={170} />
        <Circle cx={0} cy={0} r={220} />
        <Circle cx={390} cy={844} r={130} />
        <Circle cx={390} cy={844} r={185} />
        <Circle cx={390} cy={844} r={240} />
        <Path d="M-10 300 C 60 270, 120 330, 195 300 S 330 270, 400 300" />
        <Path d="M-10 330 C 60 300, 120 360, 195 330 S 330 300, 400 330" />
        <Path d="M-10 560 C 60 530, 120 590, 195 560 S 330 530, 400 560" />
        <Path d="M-10 590 C 60 560, 120 620, 195 590 S 330 560, 400 590" />
        {/* A price tag, top right. */}
        <Path d="M300 70 h46 l22 22 -46 46 -44 -44 z" />
        <Circle cx={342} cy={86} r={5} />
        {/* A basket, bottom left. */}
        <Path d="M34 700 h88 l-12 52 h-64 z" />
        <Path d="M52 700 l18 -30 M104 700 l-18 -30" />
        <Path d="M58 712 v28 M78 712 v28 M98 712 v28" />
        {/* A second tag, middle left, and a bag, middle right. */}
        <Path d="M28 420 h34 l16 16 -34 34 -32 -32 z" />
        <Rect x={316} y={430} width={50} height={58} rx={6} />
        <Path d="M330 430 v-10 a11 11 0 0 1 22 0 v10" />
      </G>
    </Svg>
  );
});
