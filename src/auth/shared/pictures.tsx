/*
 * Draws the pictures of the sign-in screens as inline SVG, with colours from the fixed palette,
 * not from the theme hook. Each picture is a memoised component that asks useGradientIds for its
 * gradient ids, declares the gradients under those ids in Defs, and fills or strokes its shapes
 * through the matching url strings. Shapes are placed in view box units, so width and height only
 * scale the result. Later shapes cover earlier ones, so the order of the elements is part of each
 * drawing.
 */
import { memo, useId } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, {
  Circle,
  Defs,
  G,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Text as SvgText,
} from 'react-native-svg';

import { colors, fontStack } from '@/theme';
import { BALOO_BOLD } from '@/theme/constants';

/** Props every picture of the sign-in screens takes. A picture draws again only when they change. */
export interface PictureProps {
  /**
   * Size on screen, not in view box units. Each picture has its own default, so leaving out one of
   * the two keeps that side's default rather than deriving it from the other.
   */
  width?: number;
  height?: number;
  /**
   * Compared by reference in memo: a caller that builds a new style object on each render makes
   * the picture draw again even when the values are equal.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Gradient ids unique to one drawn picture. In a browser every SVG id shares the page's one
 * namespace, and a reference that lands on a copy inside a hidden screen draws nothing.
 */
function useGradientIds<Name extends string>(
  ...names: Name[]
): Record<Name, { id: string; url: string }> {
  // useId keeps its value across renders and differs between mounted instances, which is what
  // makes the ids stable and unique. Its punctuation is stripped because the id also has to work
  // inside url(#...): ":r1:" becomes "r1".
  const base = useId().replace(/[^A-Za-z0-9_-]/g, '');
  // Empty despite its type until the loop has run; the cast is sound only because the loop fills
  // in every name passed.
  const ids = {} as Record<Name, { id: string; url: string }>;
  for (const name of names) {
    // With base "r1", "authBgDeep" gives the id "authBgDeepr1" and the url "url(#authBgDeepr1)".
    // The base is shared within one call, so the names in that call must differ from each other.
    const id = `${name}${base}`;
    ids[name] = { id, url: `url(#${id})` };
  }
  return ids;
}

/**
 * The band across the top of every sign-in screen: layered waves from dark blue to the accent
 * green. It stretches to the width and height it is given.
 */
export const AuthBackground = memo(function AuthBackground({
  width = 375,
  height = 240,
  style,
  testID,
}: PictureProps) {
  // The result is keyed by name, so the order of the arguments does not matter. The hook runs on
  // each render, before any return, as React requires.
  const g = useGradientIds('authBgAccent', 'authBgDeep');
  // With preserveAspectRatio "none" the two axes scale separately: at 750 by 240, x doubles, y
  // stays, and the circles become ellipses. The green wave is drawn first and reaches 18 units
  // lower at both edges (216 against 198 at the left, 176 against 158 at the right), so it shows
  // as a rim below the blue one.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 375 240"
      preserveAspectRatio="none"
      style={style}
      testID={testID}
    >
      <Defs>
        <LinearGradient id={g.authBgDeep.id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={colors.darkBlue} />
          <Stop offset="1" stopColor={colors.navyBlue} />
        </LinearGradient>
        <LinearGradient id={g.authBgAccent.id} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={colors.green} />
          <Stop offset="1" stopColor={colors.lightGreen} />
        </LinearGradient>
      </Defs>
      <Path
        d="M0 0H375V176C330 204 282 214 226 196C168 178 118 166 66 184C40 193 18 206 0 216Z"
        fill={g.authBgAccent.url}
        opacity={0.9}
      />
      <Path
        d="M0 0H375V158C326 188 276 196 222 180C164 163 112 150 60 168C36 176 16 188 0 198Z"
        fill={g.authBgDeep.url}
      />
      <Circle cx={332} cy={34} r={58} fill={colors.white} opacity={0.05} />
      <Circle cx={38} cy={118} r={34} fill={colors.white} opacity={0.05} />
      <Circle cx={300} cy={128} r={6} fill={colors.lightGreen} opacity={0.7} />
      <Circle cx={72} cy={48} r={4} fill={colors.green} opacity={0.8} />
    </Svg>
  );
});

/** The app's logo: a reward spark over the "Brivanto" wordmark on a white disc. */
export const MainLogo = memo(function MainLogo({
  width = 100,
  height = 100,
  style,
  testID,
}: PictureProps) {
  // One gradient serves the ring, the spark and the underline. Gradient coordinates are relative
  // to the box of the shape that uses them, so each of the three runs through the full range from
  // green to light green.
  const g = useGradientIds('mainLogoSpark');
  // The square view box keeps its proportions: at 200 by 100 the logo is drawn 100 wide and
  // centred. The ring's stroke spans radius 44.25 to 46.75, inside the disc's 49. The wordmark is
  // centred on x = 50 by its anchor, as is the underline (38 + 24 / 2), so a change of font keeps
  // them aligned.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" style={style} testID={testID}>
      <Defs>
        <LinearGradient id={g.mainLogoSpark.id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={colors.green} />
          <Stop offset="1" stopColor={colors.lightGreen} />
        </LinearGradient>
      </Defs>
      <Circle cx={50} cy={50} r={49} fill={colors.white} />
      <Circle cx={50} cy={50} r={45.5} fill="none" stroke={g.mainLogoSpark.url} strokeWidth={2.5} />
      <G>
        <Path
          d="M50 16C52 28 56 32 68 34C56 36 52 40 50 52C48 40 44 36 32 34C44 32 48 28 50 16Z"
          fill={g.mainLogoSpark.url}
        />
        <Circle cx={66} cy={20} r={3} fill={colors.orange} />
        <Circle cx={34} cy={47} r={2} fill={colors.navyBlue} />
      </G>
      <SvgText
        x={50}
        y={72}
        fontSize={15}
        fontFamily={fontStack(BALOO_BOLD)}
        fontWeight="bold"
        fill={colors.darkBlue}
        textAnchor="middle"
      >
        Brivanto
      </SvgText>
      <Rect x={38} y={78} width={24} height={2.5} rx={1.25} fill={g.mainLogoSpark.url} />
    </Svg>
  );
});

/** A padlock over a hidden-password field: the password screens. */
export const PasswordPicture = memo(function PasswordPicture({
  width = 180,
  height = 180,
  style,
  testID,
}: PictureProps) {
  const g = useGradientIds('passwordBody');
  // The shackle comes before the body so that the body, starting at y = 88, hides its round ends
  // at y = 92. The five dots are 18 units apart around x = 100, and y = 176 is the middle of the
  // white field (164 + 24 / 2). At the default size one unit is 0.9 on screen.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200" style={style} testID={testID}>
      <Defs>
        <LinearGradient id={g.passwordBody.id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={colors.navyBlue} />
          <Stop offset="1" stopColor={colors.darkBlue} />
        </LinearGradient>
      </Defs>
      <Circle cx={100} cy={100} r={92} fill={colors.bg} />
      <Circle cx={100} cy={100} r={72} fill={colors.lightGreen} opacity={0.25} />
      <Path
        d="M72 92V72C72 56 84 44 100 44C116 44 128 56 128 72V92"
        fill="none"
        stroke={colors.grey}
        strokeWidth={12}
        strokeLinecap="round"
      />
      <Rect x={56} y={88} width={88} height={72} rx={16} fill={g.passwordBody.url} />
      <Circle cx={100} cy={116} r={10} fill={colors.green} />
      <Rect x={96} y={120} width={8} height={20} rx={4} fill={colors.green} />
      <Rect x={40} y={164} width={120} height={24} rx={12} fill={colors.white} />
      {[64, 82, 100, 118, 136].map((cx) => (
        <Circle key={cx} cx={cx} cy={176} r={4.5} fill={colors.darkBlue} />
      ))}
    </Svg>
  );
});

/** A shield with a tick: the one-time-code screen. */
export const ShieldPicture = memo(function ShieldPicture({
  width = 180,
  height = 180,
  style,
  testID,
}: PictureProps) {
  const g = useGradientIds('shieldBody', 'shieldTick');
  // The faint white path repeats the shield's outline 14 units further in at the sides (44 to 58,
  // 156 to 142) and so must follow the body. The tick's gradient is measured on the path's own
  // box, 54 by 36 units; a perfectly straight horizontal or vertical line would have no area for
  // it to span.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200" style={style} testID={testID}>
      <Defs>
        <LinearGradient id={g.shieldBody.id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={colors.navyBlue} />
          <Stop offset="1" stopColor={colors.darkBlue} />
        </LinearGradient>
        <LinearGradient id={g.shieldTick.id} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={colors.green} />
          <Stop offset="1" stopColor={colors.lightGreen} />
        </LinearGradient>
      </Defs>
      <Circle cx={100} cy={100} r={92} fill={colors.bg} />
      <Path
        d="M100 28L156 48V96C156 132 132 160 100 174C68 160 44 132 44 96V48Z"
        fill={g.shieldBody.url}
      />
      <Path
        d="M100 44L142 59V96C142 124 124 146 100 158C76 146 58 124 58 96V59Z"
        fill={colors.white}
        opacity={0.08}
      />
      <Path
        d="M74 100L92 118L128 82"
        fill="none"
        stroke={g.shieldTick.url}
        strokeWidth={12}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={160} cy={40} r={7} fill={colors.orange} />
      <Circle cx={40} cy={150} r={5} fill={colors.green} />
    </Svg>
  );
});

/** A member card with a plus badge: the registration screen. */
export const RegistrationPicture = memo(function RegistrationPicture({
  width = 110,
  height = 130,
  style,
  testID,
}: PictureProps) {
  const g = useGradientIds('registrationAvatar', 'registrationCard');
  // The default size equals the view box, so one unit is one on screen. The card's contents are
  // centred on x = 52, the middle of the card (8 + 88 / 2), not of the view box; the room at the
  // right is for the badge. The badge comes after the card to overlap its corner, and the plus
  // shares its centre at 90, 108.
  return (
    <Svg width={width} height={height} viewBox="0 0 110 130" style={style} testID={testID}>
      <Defs>
        <LinearGradient id={g.registrationCard.id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={colors.navyBlue} />
          <Stop offset="1" stopColor={colors.darkBlue} />
        </LinearGradient>
        <LinearGradient id={g.registrationAvatar.id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={colors.green} />
          <Stop offset="1" stopColor={colors.lightGreen} />
        </LinearGradient>
      </Defs>
      <Rect
        x={8}
        y={10}
        width={88}
        height={112}
        rx={14}
        fill={g.registrationCard.url}
        stroke={colors.white}
        strokeOpacity={0.3}
        strokeWidth={1.5}
      />
      <Rect x={38} y={18} width={28} height={5} rx={2.5} fill={colors.white} opacity={0.35} />
      <Circle cx={52} cy={52} r={16} fill={g.registrationAvatar.url} />
      <Path d="M28 92C28 78 39 70 52 70C65 70 76 78 76 92Z" fill={g.registrationAvatar.url} />
      <Rect x={24} y={100} width={56} height={5} rx={2.5} fill={colors.white} opacity={0.6} />
      <Rect x={32} y={110} width={40} height={4} rx={2} fill={colors.white} opacity={0.3} />
      <Circle cx={90} cy={108} r={15} fill={colors.orange} stroke={colors.white} strokeWidth={3} />
      <Path
        d="M90 101V115M83 108H97"
        stroke={colors.white}
        strokeWidth={3.5}
        strokeLinecap="round"
      />
    </Svg>
  );
});
