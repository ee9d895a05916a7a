import { render, screen } from '@testing-library/react-native';

import { queryClient, SignedInHalf } from '@/app/SignedInHalf';
import { signOut } from '@/state/auth/session';
import { store } from '@/state/store';

// A signed-in screen that asks through the query cache, in place of the whole frame.
jest.mock('@/navigation/DrawerNavigator', () => {
  const { useQuery } = jest.requireActual('@tanstack/react-query');
  const { Text } = jest.requireActual('react-native');
  return {
    DrawerNavigator: function Probe() {
      const { data } = useQuery({ queryKey: ['probe'], queryFn: async () => 'answered' });
      return <Text>{data ?? 'asking'}</Text>;
    },
  };
});

test('the signed-in screens ask through the one query cache of the run', async () => {
  const { unmount } = render(<SignedInHalf />);
  expect(await screen.findByText('answered')).toBeOnTheScreen();
  expect(queryClient.getQueryData(['probe'])).toBe('answered');
  // The run's cache would keep the query for minutes after the screen is gone, and its timer
  // would hold the test worker: let both go.
  unmount();
  queryClient.clear();
});

test('a sign-out empties the query cache', async () => {
  queryClient.setQueryData(['nearby'], ['a merchant of the last member']);
  await signOut(store.dispatch);
  expect(queryClient.getQueryData(['nearby'])).toBeUndefined();
});
