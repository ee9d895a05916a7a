/*
 * Tests the full-screen picture viewer by feeding synthetic events to its pan gesture, found by
 * test id, and reading the counter, the spinner and the onClose calls. The drag helper plays one
 * whole gesture and waits, so a test can check the result right after it. Drags are released at
 * zero speed, which leaves distance alone to decide. A page turn needs more than a fifth of the
 * window's width, so the 200 used here works only in a window narrower than 1000.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ZoomImageViewer } from '@/components/offers';
import { renderWithProviders } from '@test/render';

/**
 * The gap in the middle is the empty page, which must show no spinner.
 */
const PICTURES = ['/assets/fake/a.png', undefined, '/assets/fake/c.png'];

/** A drag over the pictures by these distances, then let go; the viewer then settles. */
async function drag(translationX: number, translationY: number) {
  act(() => {
    fireGestureHandler(getByGestureTestId('zoom-viewer-pan'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 0, translationY: 0 },
      { translationX, translationY },
      { state: State.END, translationX, translationY, velocityX: 0, velocityY: 0 },
    ]);
  });
  // Page turns and closing are scheduled back to the React side from the gesture's end; waiting
  // inside act lets those updates land before the test goes on.
  await act(() => new Promise((done) => setTimeout(done, 30)));
}

test('pages: opens at the given page, the counter follows a swipe, a missing picture spins not', async () => {
  const onClose = jest.fn();
  renderWithProviders(
    <ZoomImageViewer pictures={PICTURES} initialIndex={2} visible onClose={onClose} showCounter />,
  );
  const counter = () => screen.getByTestId('zoom-viewer-counter');
  expect(counter()).toHaveTextContent('3/3');
  expect(screen.getByTestId('zoom-viewer-loading')).toBeTruthy();
  // From index 2 the next page would be 3, which is clamped to 2, the last of three.
  await drag(-200, 10);
  // No page after the last one.
  expect(counter()).toHaveTextContent('3/3');
  await drag(200, 10);
  expect(counter()).toHaveTextContent('2/3');
  // The empty page has nothing to wait for.
  expect(screen.queryByTestId('zoom-viewer-loading')).toBeNull();
  // A short drag is no turn.
  await drag(30, 0);
  expect(counter()).toHaveTextContent('2/3');
  await drag(200, 0);
  expect(counter()).toHaveTextContent('1/3');
  expect(onClose).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('a downward swipe closes the viewer; a sideways one does not', async () => {
  const onClose = jest.fn();
  renderWithProviders(<ZoomImageViewer uri="/assets/fake/a.png" visible onClose={onClose} />);
  // With one picture there is no page to turn to, and a mainly sideways drag does not count as
  // closing.
  await drag(200, 20);
  expect(onClose).not.toHaveBeenCalled();
  // 60 down is short of the 120 that closes; the 200 below is past it.
  await drag(5, 60);
  expect(onClose).not.toHaveBeenCalled();
  await drag(10, 200);
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('the spinner leaves once the picture has loaded or failed, and each opening starts afresh', () => {
  const view = renderWithProviders(
    <ZoomImageViewer uri="/assets/fake/a.png" visible onClose={() => undefined} />,
  );
  expect(screen.queryByTestId('zoom-viewer-counter')).toBeNull();
  // The picture's first child is the image, whose error event ends the wait just as loading does.
  const image = () => screen.getByTestId('zoom-viewer-picture').children[0];
  fireEvent(image() as never, 'error');
  expect(screen.queryByTestId('zoom-viewer-loading')).toBeNull();
  view.rerender(
    <ZoomImageViewer uri="/assets/fake/a.png" visible={false} onClose={() => undefined} />,
  );
  expect(screen.queryByTestId('zoom-viewer')).toBeNull();
  // Hiding unmounted the pages and their record of loaded pictures, so the same address waits
  // again.
  view.rerender(<ZoomImageViewer uri="/assets/fake/a.png" visible onClose={() => undefined} />);
  expect(screen.getByTestId('zoom-viewer-loading')).toBeTruthy();
});

// Index 9 is clamped to 2, the last of three pages, hence 3/3.
test('out-of-range opening index falls back to a real page', () => {
  renderWithProviders(
    <ZoomImageViewer
      pictures={PICTURES}
      initialIndex={9}
      visible
      onClose={() => undefined}
      showCounter
    />,
  );
  expect(screen.getByTestId('zoom-viewer-counter')).toHaveTextContent('3/3');
});
