import Svg, { Circle, Path } from 'react-native-svg';

const ORANGE = '#F47B20';
const DEEP_ORANGE = '#E0600C';

/** The orange wave at the top of the welcome screen; the white logo sits on it. */
export function WelcomeTopWave() {
  return (
    <Svg aria-hidden width={320} height={260} viewBox="0 0 320 260">
      <Path d="M0 0h320c-6 70-48 118-116 134C130 152 98 196 58 252 40 262 14 260 0 250Z" fill={ORANGE} />
      <Path d="M0 0h230c-10 48-44 80-98 92C80 104 42 142 0 196Z" fill={DEEP_ORANGE} opacity={0.35} />
      <Circle cx={276} cy={36} r={18} fill="#FFFFFF" opacity={0.16} />
    </Svg>
  );
}

/** The orange wave at the bottom right, behind the two buttons. */
export function WelcomeBottomWave() {
  return (
    <Svg aria-hidden width={420} height={320} viewBox="0 0 420 320">
      <Path d="M420 0v320H0c26-84 86-132 170-148C262 154 352 104 420 0Z" fill={ORANGE} />
      <Path d="M420 96v224H118c38-52 92-82 164-94 58-10 106-50 138-130Z" fill={DEEP_ORANGE} opacity={0.3} />
    </Svg>
  );
}
