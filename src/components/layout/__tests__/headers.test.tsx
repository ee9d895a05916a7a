/*
 * Renders the header widgets inside a real stack navigator with a filled store, presses their
 * buttons and checks what is drawn, which callbacks ran and which screen came up. The shared
 * helper puts the widget one screen above a starting screen, so going back has somewhere to land,
 * and navigation targets print their route as text that a test can compare. The display language
 * is shared by the tests: those that need Arabic set it before rendering, and it is put back to
 * English after each one.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { BackButton } from '@/components/layout/BackButton';
import { NotificationBell } from '@/components/layout/NotificationBell';
import { PageHeader } from '@/components/layout/PageHeader';
import { ScreenHeader } from '@/components/layout/ScreenHeader';
import { notificationsActions } from '@/state/notifications/actions';
import { initialState as notificationsStart } from '@/state/notifications/reducer';
import type { MessageNotification } from '@/state/notifications/types';
import { setDisplayLanguage } from '@/translations/i18n';
import { renderWithProviders } from '@test/render';

const Stack = createStackNavigator();

/** Where the navigation went: each target screen prints its name and parameters. */
function Target({ route }: { route: { name: string; params?: object } }) {
  // A single template string keeps `props.children` one plain string, which the tests compare with
  // `toBe`. Missing parameters print as `{}`, so a bare navigation reads "Notifications {}".
  return <Text testID="target">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** The widget on a screen above "Previous", with the bell's and filter's targets registered. */
function renderOnScreen(widget: ReactNode, messages?: MessageNotification[] | undefined) {
  // A stack screen takes a component, not an element, so the widget is wrapped in one that closes
  // over it.
  function Widget() {
    return <>{widget}</>;
  }
  function Previous({ navigation }: { navigation: { navigate: (name: string) => void } }) {
    return (
      <Text testID="previous" onPress={() => navigation.navigate('Widget')}>
        Previous
      </Text>
    );
  }
  // "Previous" is listed first and so is the screen the stack starts on. The spread keeps the rest
  // of the notifications state at its start values, and the cast lets an undefined list into the
  // store for the missing-list case.
  const result = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Previous" component={Previous} />
      <Stack.Screen name="Widget" component={Widget} />
      <Stack.Screen name="Notifications" component={Target} />
      <Stack.Screen name="merchants" component={Target} />
    </Stack.Navigator>,
    {
      navigation: true,
      state: {
        notificationsReducer: {
          ...notificationsStart,
          messageNotifications: messages as MessageNotification[],
        },
      },
    },
  );
  // Opening the widget by navigation, not as the first screen, is what gives the stack a history.
  // Without this press the tests that go back would have nothing to go back to.
  fireEvent.press(screen.getByTestId('previous'));
  return result;
}

/** The parts of a control drawn turned half a circle. */
const turnedParts = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((node) =>
      JSON.stringify(StyleSheet.flatten(node.props.style) ?? {}).includes('180deg'),
    );

const message = (state: string, id: number): MessageNotification => ({
  notification_id: id,
  state,
});

// The language outlives a single render, so an Arabic test would otherwise pass its direction on
// to the tests after it.
afterEach(async () => {
  await act(() => setDisplayLanguage('en'));
});

describe('NotificationBell', () => {
  // A null badge means that no badge is drawn at all, not one reading "0". In the last row only
  // ids 1, 3 and 5 are unread, hence "3".
  test.each<[string, string | null, MessageNotification[] | undefined]>([
    ['a missing list', null, undefined],
    ['an empty list', null, []],
    ['no unread message', null, [message('read', 1), message('done', 2)]],
    [
      'five messages, three unread',
      '3',
      [
        message('unread', 1),
        message('read', 2),
        message('unread', 3),
        message('read', 4),
        message('unread', 5),
      ],
    ],
  ])('%s: badge %p', (_, badge, messages) => {
    renderOnScreen(<NotificationBell />, messages);
    if (badge === null) expect(screen.queryByTestId('unread-badge')).toBeNull();
    else expect(within(screen.getByTestId('unread-badge')).getByText(badge)).toBeTruthy();
  });

  test('follows the store when the list is replaced, and opens the notification centre', () => {
    const { store } = renderOnScreen(<NotificationBell />, []);
    expect(screen.queryByTestId('unread-badge')).toBeNull();

    // The dispatch comes from outside the components, so `act` is needed to have the bell rendered
    // again before the badge is read.
    act(() => {
      store.dispatch(notificationsActions.setMessageNotifications([message('unread', 7)]));
    });
    expect(within(screen.getByTestId('unread-badge')).getByText('1')).toBeTruthy();

    fireEvent.press(screen.getByTestId('notification-bell'));
    expect(screen.getByTestId('target').props.children).toBe('Notifications {}');
  });
});

describe('ScreenHeader', () => {
  // A function, because the header must be rendered before its slots can be read. The start side
  // is only counted, while the end side gives its test ids in drawn order, so a swapped pair of
  // buttons would fail.
  const slots = () => ({
    start: within(screen.getByTestId('screen-header-start')).queryAllByRole('button').length,
    end: within(screen.getByTestId('screen-header-end'))
      .queryAllByRole('button')
      .map((button) => button.props.testID),
  });

  // The places are fixed by the header and not by the order of `btns`: "notifications" comes
  // before "filter" in the last row, yet the filter button is drawn first. The unknown word
  // "share" adds no button.
  test.each<[string, string[] | undefined, { start: number; end: string[] }]>([
    ['the default', undefined, { start: 1, end: ['notification-bell'] }],
    [
      'the same kinds in another order',
      ['notifications', 'back'],
      { start: 1, end: ['notification-bell'] },
    ],
    ['no kinds', [], { start: 0, end: [] }],
    [
      'all kinds and an unknown word',
      ['notifications', 'share', 'filter', 'back'],
      { start: 1, end: ['filter-button', 'notification-bell'] },
    ],
  ])('%s', (_, btns, expected) => {
    renderOnScreen(<ScreenHeader btns={btns} label="Merchants" />);
    expect(screen.getByText('Merchants')).toBeTruthy();
    expect(slots()).toEqual(expected);
  });

  test('hands its extra props to the back and filter buttons', () => {
    const onBack = jest.fn();
    renderOnScreen(
      <ScreenHeader
        btns={['back', 'filter']}
        additionalBtnsProps={{
          back: { onPress: onBack },
          filter: { params: { filters: { city: 3 } } },
        }}
      />,
    );
    // The given `onPress` takes the place of going back, so the header is still on screen for the
    // filter press that follows.
    fireEvent.press(screen.getByTestId('back-button'));
    expect(onBack).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('filter-button'));
    // The text is compared exactly, so the key order counts too: `screen` first, then the caller's
    // `params` nested under it.
    expect(screen.getByTestId('target').props.children).toBe(
      'merchants {"screen":"merchants-filters","params":{"filters":{"city":3}}}',
    );
  });

  test('keeps the back button at the left in Arabic', async () => {
    await act(() => setDisplayLanguage('ar'));
    renderOnScreen(<ScreenHeader btns={['back']} />);
    expect(StyleSheet.flatten(screen.getByTestId('screen-header').props.style).flexDirection).toBe(
      'row',
    );
  });
});

describe('BackButton', () => {
  test('with onPress it only calls onPress', () => {
    const onPress = jest.fn();
    renderOnScreen(<BackButton onPress={onPress} />);
    fireEvent.press(screen.getByTestId('back-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The starting screen is not found while the widget's screen covers it, so its absence shows
    // that nothing was popped.
    expect(screen.queryByTestId('previous')).toBeNull();
  });

  test('without onPress it goes back one screen', () => {
    renderOnScreen(<BackButton />);
    fireEvent.press(screen.getByTestId('back-button'));
    expect(screen.getByTestId('previous')).toBeTruthy();
  });

  test('points left in Arabic too unless told to follow the direction', async () => {
    await act(() => setDisplayLanguage('ar'));
    renderOnScreen(
      <>
        <BackButton />
        <BackButton followDirection testID="following" />
      </>,
    );
    expect(turnedParts('back-button')).toHaveLength(0);
    // One turned style can turn up on several nodes of the tree, so the test asks for at least one
    // and not for an exact number.
    expect(turnedParts('following').length).toBeGreaterThan(0);
  });
});

describe('PageHeader', () => {
  test('shows the title and, when asked, the scan button and the bell', () => {
    const onScanPress = jest.fn();
    renderOnScreen(
      <PageHeader label="My card" isScan onScanPress={onScanPress} isNotifications />,
      [message('unread', 1)],
    );
    expect(screen.getByText('My card')).toBeTruthy();
    fireEvent.press(screen.getByTestId('page-header-scan'));
    expect(onScanPress).toHaveBeenCalledTimes(1);
    expect(within(screen.getByTestId('unread-badge')).getByText('1')).toBeTruthy();
  });

  test('the back button calls onBackPress, else goes back', () => {
    const onBackPress = jest.fn();
    const { unmount } = renderOnScreen(<PageHeader label="A" onBackPress={onBackPress} />);
    fireEvent.press(screen.getByTestId('page-header-back'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    // The first header is taken down so that the second one starts with a fresh stack, again one
    // screen above "Previous".
    unmount();

    renderOnScreen(<PageHeader label="B" />);
    fireEvent.press(screen.getByTestId('page-header-back'));
    expect(screen.getByTestId('previous')).toBeTruthy();
  });

  test('search box: the glass does nothing, a submit turns it into a clear mark that empties the search', () => {
    const setSearch = jest.fn();
    const onSubmitEditing = jest.fn();
    renderOnScreen(
      <PageHeader
        isSearch
        search="pizza"
        setSearch={setSearch}
        onSubmitEditing={onSubmitEditing}
      />,
    );
    const field = screen.getByPlaceholderText('Search');
    // `setSearch` is a mock and never feeds a new value back, so the `search` prop stays "pizza"
    // for the whole test, whatever is typed.
    expect(field.props.value).toBe('pizza');

    fireEvent.press(screen.getByTestId('page-header-glass'));
    expect(setSearch).not.toHaveBeenCalled();

    fireEvent.changeText(field, 'pizzas');
    expect(setSearch).toHaveBeenLastCalledWith('pizzas');

    fireEvent(field, 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    // Typing after the submit must not bring the glass back: the clear mark stays until it is
    // pressed.
    fireEvent.changeText(field, 'pasta');
    expect(screen.getByTestId('page-header-clear')).toBeTruthy();

    fireEvent.press(screen.getByTestId('page-header-clear'));
    expect(setSearch).toHaveBeenLastCalledWith('');
    // Still one call, the one from the submit above: clearing does not submit again. The glass
    // returns although the `search` prop has not changed, so the mark follows the submit and the
    // clear press, not the text.
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('page-header-glass')).toBeTruthy();
  });

  // Unlike `ScreenHeader`, which keeps its row in Arabic, this bar is mirrored, and its arrow
  // turns with it.
  test.each<['en' | 'ar', string, boolean]>([
    ['en', 'row', false],
    ['ar', 'row-reverse', true],
  ])('in %s the row runs %s, arrow turned: %p', async (language, direction, turned) => {
    await act(() => setDisplayLanguage(language));
    renderOnScreen(<PageHeader label="Card" />);
    const bar = StyleSheet.flatten(screen.getByTestId('page-header').props.style);
    expect(bar.flexDirection).toBe(direction);
    expect(turnedParts('page-header-back').length > 0).toBe(turned);
  });
});
