/*
 * Checks which contract addresses the PDF viewer accepts and what it shows while loading, when
 * loaded and on failure. The native PDF view is replaced by a stub that records its props, and the
 * tests play the native side by calling the recorded callbacks.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { ContractPdfScreen } from '@/components/ContractPdfScreen';
import { renderWithProviders } from '@test/render';
import { settle } from '@test/settle';

// The phone's PDF view: records what it was given; tests end the load through its callbacks.
const mockPdfProps: jest.Mock = jest.fn();
// Jest lifts this call above the imports, so the factory fetches View itself and may refer to an
// outer variable only if its name starts with "mock".
jest.mock('react-native-pdf', () => {
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: Record<string, unknown>) => {
      mockPdfProps(props);
      return <View testID="native-pdf" />;
    },
  };
});

/**
 * The newest props carry the callbacks of the latest render. There are none until the stub has
 * been drawn, so callers wait for native-pdf first.
 */
const lastProps = () => mockPdfProps.mock.calls[mockPdfProps.mock.calls.length - 1][0];

function renderViewer(params?: Record<string, unknown>) {
  return renderWithProviders(<ContractPdfScreen route={{ params }} />, { navigation: true });
}

it.each([
  ['no address', undefined],
  ['an empty address', { company_contract_url: '' }],
  ['a path', { company_contract_url: '/assets/fake/contract-101.pdf' }],
  ['a file address', { company_contract_url: 'file:///data/contract.pdf' }],
  ['a script', { company_contract_url: 'javascript:alert(1)' }],
])('%s shows the error at once and loads nothing', async (_, params) => {
  // The error is read without waiting, to prove it is immediate; settling comes before the last
  // check so that a late load would still be caught.
  renderViewer(params);
  expect(screen.getByText('Sorry, something went wrong.')).toBeTruthy();
  await settle();
  expect(mockPdfProps).not.toHaveBeenCalled();
});

test('a web address loads with the certificate checks, under a spinner until it is shown', async () => {
  renderViewer({ company_contract_url: 'https://files.example.com/contract.pdf' });
  await screen.findByTestId('native-pdf');
  expect(lastProps()).toMatchObject({
    source: { uri: 'https://files.example.com/contract.pdf' },
    trustAllCerts: false,
  });
  // The spinner is expected while the PDF view is already mounted, since only that view can report
  // that loading is complete.
  expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
  act(() => lastProps().onLoadComplete(1, '/tmp/contract.pdf', { width: 1, height: 1 }));
  expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
});

test('a file that cannot be loaded shows the error', async () => {
  renderViewer({ company_contract_url: 'https://files.example.com/broken.pdf' });
  await screen.findByTestId('native-pdf');
  act(() => lastProps().onError(new Error('not a PDF')));
  await waitFor(() => expect(screen.getByText('Sorry, something went wrong.')).toBeTruthy());
  expect(screen.queryByTestId('native-pdf')).toBeNull();
});
