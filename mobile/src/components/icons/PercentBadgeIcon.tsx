import Svg, { Circle, Path } from 'react-native-svg';

import { iconSize, type IconProps } from './iconProps';

import { fixedColors } from '../../theme';

// Twelve scallops around the centre of an 18 by 18 grid.
const scallopedOutline = (() => {
  const points: string[] = [];
  const count = 24;
  for (let i = 0; i < count; i += 1) {
    const angle = (Math.PI * 2 * i) / count - Math.PI / 2;
    const radius = i % 2 === 0 ? 9 : 7.6;
    const x = 9 + radius * Math.cos(angle);
    const y = 9 + radius * Math.sin(angle);
    points.push(`${i === 0 ? 'M' : 'L'}${x.toFixed(2)} ${y.toFixed(2)}`);
  }
  return `${points.join(' ')} Z`;
})();

/** A scalloped badge with a percent sign; always brand red, whatever colour is handed over. */
export function PercentBadgeIcon({ testID, ...rest }: Omit<IconProps, 'color'>) {
  return (
    <Svg {...iconSize(rest, 18)} viewBox="0 0 18 18" testID={testID}>
      <Path d={scallopedOutline} fill={fixedColors.brandRed} strokeLinejoin="round" />
      <Path d="M11.5 6.5l-5 5" stroke="#ffffff" strokeWidth={1.3} strokeLinecap="round" />
      <Circle cx={6.8} cy={6.8} r={1.2} fill="#ffffff" />
      <Circle cx={11.2} cy={11.2} r={1.2} fill="#ffffff" />
    </Svg>
  );
}
