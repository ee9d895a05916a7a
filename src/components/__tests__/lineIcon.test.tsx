/*
 * Renders three sample icons made by the factory and reads the props that reach the drawn
 * elements. The table checks size, view box and stroke under defaults, a custom look and use-site
 * overrides; the last test checks that a shape function receives the ink.
 */
import { render } from '@testing-library/react-native';
import Svg, { Circle, G, Path } from 'react-native-svg';

import { lineIcon } from '@/components/icons';
import { colors } from '@/theme';

const Plain = lineIcon('Plain', <Path d="M0 0h1" />);
/**
 * No height is given, so it must follow the width: 16 by 16, not 16 by 24.
 */
const Looked = lineIcon('Looked', <Path d="M0 0h1" />, {
  viewBox: '0 0 28 28',
  width: 16,
  color: 'red',
  strokeWidth: 1.8,
});
const Filled = lineIcon('Filled', (color) => <Circle r={2} fill={color} stroke="none" />, {
  color: 'red',
});

describe('lineIcon', () => {
  test.each([
    [
      'its defaults',
      <Plain key="plain" />,
      { viewBox: '0 0 24 24', width: 24, height: 24 },
      { stroke: colors.darkBlue, strokeWidth: 2 },
    ],
    [
      'its own look',
      <Looked key="looked" />,
      { viewBox: '0 0 28 28', width: 16, height: 16 },
      { stroke: 'red', strokeWidth: 1.8 },
    ],
    [
      'what the use site gives',
      <Looked key="site" color="blue" width={30} height={20} strokeWidth={3} />,
      { width: 30, height: 20 },
      { stroke: 'blue', strokeWidth: 3 },
    ],
  ])('draws with %s', (_, icon, svg, lines) => {
    const screen = render(icon);
    // toMatchObject checks just the props listed, so a row may leave out viewBox.
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ fill: 'none', ...svg });
    // The Svg wraps its children in a group of its own; the icon's lines are the inner one.
    expect(screen.UNSAFE_getAllByType(G).at(-1)?.props).toMatchObject({
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
      ...lines,
    });
  });

  test('hands its colour to shapes that fill with it', () => {
    const screen = render(<Filled />);
    expect(screen.UNSAFE_getByType(Circle).props.fill).toBe('red');
    // The shape function must run again with the new colour; a result kept from the first render
    // would stay red.
    screen.rerender(<Filled color="blue" />);
    expect(screen.UNSAFE_getByType(Circle).props.fill).toBe('blue');
  });
});
