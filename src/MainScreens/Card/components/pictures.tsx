import Svg, { Defs, LinearGradient, Rect, Stop, Text as SvgText } from 'react-native-svg';

import { BALOO_BOLD } from '@/theme';

/** The card's ground: a deep blue sweep with a lighter band, stretched over the whole card. */
export function CardBackground() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 300 180" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="card-ground" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#0B177E" />
          <Stop offset="0.55" stopColor="#1C2FA8" />
          <Stop offset="1" stopColor="#033F4B" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="300" height="180" fill="url(#card-ground)" />
      <Rect x="-40" y="110" width="420" height="26" fill="#ffffff" opacity="0.06" rotation="-12" />
    </Svg>
  );
}

/** The horizontal logo on the card face. */
export function HorizontalLogo({ width = 100, height = 50 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 50">
      <Rect x="2" y="15" width="20" height="20" rx="6" fill="#20D3A5" />
      <SvgText x="28" y="31" fontSize="15" fontFamily={BALOO_BOLD} fill="#ffffff">
        Brivanto
      </SvgText>
    </Svg>
  );
}

// Bar widths of the fixed drawing: the same on every card, it encodes no number.
const BARS = [2, 1, 3, 1, 1, 2, 4, 1, 2, 1, 1, 3, 2, 2, 1, 4, 1, 1, 3, 1, 2, 3, 1, 1, 2, 1, 4];

const RECTS = BARS.reduce<{ x: number; width: number; black: boolean }[]>((bars, width, index) => {
  const last = bars[bars.length - 1];
  const x = last ? last.x + last.width : 6;
  return [...bars, { x, width: width * 4.2, black: index % 2 === 0 }];
}, []);

/** The fixed barcode drawing under each card: 227 × 36 on a white ground. */
export function BarcodePicture() {
  const rects = RECTS;
  return (
    <Svg width={227} height={36} viewBox="0 0 227 36" testID="card-barcode-picture">
      <Rect x="0" y="0" width="227" height="36" fill="#ffffff" />
      {rects.map((bar) =>
        bar.black ? (
          <Rect key={bar.x} x={bar.x} y="4" width={bar.width} height="28" fill="#000000" />
        ) : null,
      )}
    </Svg>
  );
}
