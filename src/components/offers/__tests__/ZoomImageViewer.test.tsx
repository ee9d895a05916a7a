import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, FlatList } from 'react-native';

import { ZoomImageViewer } from '@/components/offers';
import { renderWithProviders } from '@test/render';

const PICTURES = ['/assets/fake/a.png', undefined, '/assets/fake/c.png'];

function swipeTo(page: number) {
  const { width } = Dimensions.get('window');
  fireEvent(screen.UNSAFE_getByType(FlatList), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * width, y: 0 } },
  });
}

test('pages: opens at the given page, the counter follows a swipe, a missing picture spins not', () => {
  const onClose = jest.fn();
  renderWithProviders(
    <ZoomImageViewer pictures={PICTURES} initialIndex={2} visible onClose={onClose} showCounter />,
  );
  expect(screen.getByTestId('zoom-viewer-counter')).toHaveTextContent('3/3');
  expect(screen.getByTestId('zoom-viewer-loading')).toBeTruthy();
  swipeTo(1);
  expect(screen.getByTestId('zoom-viewer-counter')).toHaveTextContent('2/3');
  // The empty page has nothing to wait for.
  expect(screen.queryByTestId('zoom-viewer-loading')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('the spinner leaves once the picture has loaded or failed, and each opening starts afresh', () => {
  const view = renderWithProviders(
    <ZoomImageViewer uri="/assets/fake/a.png" visible onClose={() => undefined} />,
  );
  expect(screen.queryByTestId('zoom-viewer-counter')).toBeNull();
  const image = () => screen.getByTestId('zoom-viewer-picture').children[0];
  fireEvent(image() as never, 'error');
  expect(screen.queryByTestId('zoom-viewer-loading')).toBeNull();
  view.rerender(
    <ZoomImageViewer uri="/assets/fake/a.png" visible={false} onClose={() => undefined} />,
  );
  expect(screen.queryByTestId('zoom-viewer')).toBeNull();
  view.rerender(<ZoomImageViewer uri="/assets/fake/a.png" visible onClose={() => undefined} />);
  expect(screen.getByTestId('zoom-viewer-loading')).toBeTruthy();
});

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
