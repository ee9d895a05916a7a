/*
 * Tests the swiper on a fake clock: pages turn as time passes, so the tests advance the timers in
 * steps of PACE and read which dot is current. Nothing really scrolls here, so a swipe is imitated
 * by firing the event that ends one, with the offset where it came to rest.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { PictureSwiper, type PictureSwiperProps } from '@/components/PictureSwiper';
import { WINDOW_WIDTH } from '@/theme';

const PACE = 1000;

function renderSwiper(props: Partial<PictureSwiperProps> = {}) {
  const onPicturePress = jest.fn();
  render(
    <PictureSwiper
      pictures={['/a.png', '/b.png', '/c.png']}
      paceMs={PACE}
      onPicturePress={onPicturePress}
      contentFit="cover"
      activeDotColor="#000"
      dotColor="#fff"
      dotSize={7}
      dotsBottom={8}
      testID="swiper"
      pageTestIDPrefix="page-"
      dotsTestID="dots"
      currentDotTestID="dot-current"
      {...props}
    />,
  );
  return onPicturePress;
}

/**
 * Gives the position of the current dot, or -1 when none is marked. Children can also be plain
 * strings, which have no props, so these are passed over.
 */
const currentDot = () =>
  screen
    .getByTestId('dots')
    .children.findIndex((dot) => typeof dot !== 'string' && dot.props.testID === 'dot-current');

// The fake clock has to be in place before rendering, so that the swiper's timer is set on it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('turns by itself, wraps round, and a swipe restarts the wait', () => {
  renderSwiper();
  expect(currentDot()).toBe(0);
  act(() => jest.advanceTimersByTime(PACE));
  expect(currentDot()).toBe(1);
  act(() => jest.advanceTimersByTime(PACE));
  expect(currentDot()).toBe(2);
  act(() => jest.advanceTimersByTime(PACE));
  expect(currentDot()).toBe(0);
  // An offset of two window widths means the page with index 2.
  fireEvent(screen.UNSAFE_getByType(ScrollView), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 2 * WINDOW_WIDTH, y: 0 } },
  });
  expect(currentDot()).toBe(2);
  // One millisecond before the full wait page 2 still stands; the last millisecond turns it, and
  // the index wraps to 0.
  act(() => jest.advanceTimersByTime(PACE - 1));
  expect(currentDot()).toBe(2);
  act(() => jest.advanceTimersByTime(1));
  expect(currentDot()).toBe(0);
});

test('a press reports the page pressed', () => {
  const onPicturePress = renderSwiper();
  fireEvent.press(screen.getByTestId('page-2'));
  expect(onPicturePress).toHaveBeenCalledWith(2);
});

// With a single picture, dotForOnePage alone decides whether the row of dots is drawn.
it.each([
  [false, false],
  [true, true],
])('one page (dot for one page: %s) stands still; dot shown: %s', (dotForOnePage, shown) => {
  renderSwiper({ pictures: ['/a.png'], dotForOnePage });
  act(() => jest.advanceTimersByTime(PACE * 3));
  expect(screen.queryByTestId('dots') !== null).toBe(shown);
  expect(screen.getByTestId('page-0')).toBeTruthy();
});
