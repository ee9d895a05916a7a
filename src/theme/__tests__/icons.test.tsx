/*
 * Checks the two icon wrappers by wrapping a drawing that records its props, then reading the last
 * set it received. The cases cover which value wins when the wrapper and the use site both give a
 * size or colour, and whether the merged style object is reused.
 */
import { render } from '@testing-library/react-native';
import { View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { colored, sized } from '@/theme/icons';

// A stand-in drawing that shows what it was given.
const received: SvgProps[] = [];
function Drawing(props: SvgProps) {
  received.push(props);
  return <View testID="drawing" />;
}

/**
 * Reads the newest entry, since a rerender adds another one to the list.
 */
const lastProps = () => received[received.length - 1];

beforeEach(() => {
  received.length = 0;
});

describe('sized', () => {
  test.each([
    ['the width alone', sized(Drawing, 14), {}, { width: 14, height: 14, color: undefined }],
    [
      'width, height and colour',
      sized(Drawing, 14, 20, 'red'),
      {},
      { width: 14, height: 20, color: 'red' },
    ],
    ['a style width', sized(Drawing, 14), { style: { width: 20 } }, { width: 20, height: 14 }],
    [
      'a colour at the use site',
      sized(Drawing, 14, 14, 'red'),
      { color: 'blue' },
      { color: 'blue' },
    ],
    ['a width prop at the use site', sized(Drawing, 14), { width: 30 }, { width: 30, height: 14 }],
  ])('with %s', (_, Icon, props: SvgProps, expected) => {
    render(<Icon {...props} />);
    expect(lastProps()).toMatchObject(expected);
  });

  test('merges its box with the style it is given', () => {
    const Icon = sized(Drawing, 14);
    render(<Icon style={{ height: 30, marginTop: 4 }} />);
    expect(lastProps().style).toEqual({ width: 14, height: 30, marginTop: 4 });
    // The height from the style also replaces the height prop, so the drawing's size and its box
    // agree at 30 instead of 14.
    expect(lastProps().height).toBe(30);
  });

  test('keeps the merged style while the style it is given stays the same', () => {
    const Icon = sized(Drawing, 14);
    const style = { width: 20 };
    const { rerender } = render(<Icon style={style} />);
    const first = lastProps().style;
    // The changed opacity gives the icon new props, while `style` is the same object. `toBe` then
    // compares identity, so an equal but newly built style would fail.
    rerender(<Icon style={style} opacity={0.5} />);
    expect(lastProps().style).toBe(first);
  });
});

describe('colored', () => {
  test('fixes the colour, which a colour at the use site replaces', () => {
    const Icon = colored(Drawing, 'green');
    render(<Icon width={10} />);
    // `toEqual` shows that nothing but the colour is added: no height or style appears beside the
    // given width.
    expect(lastProps()).toEqual({ color: 'green', width: 10 });
    render(<Icon color="white" />);
    expect(lastProps().color).toBe('white');
  });
});
