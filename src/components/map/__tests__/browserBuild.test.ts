// react-native-maps has no browser build: loading it breaks the page.
jest.mock('react-native-maps', () => {
  throw new Error('react-native-maps was loaded');
});

test('the browser map never loads the phone map library', () => {
  expect(() => jest.requireActual('@/components/map/ClusteredMerchantsMap.web')).not.toThrow();
});
