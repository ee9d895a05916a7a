import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Pressable, Text } from 'react-native';

import { getConfig } from '@/auth/OnBoarding/config';
import { OnBoardingScreen } from '@/auth/OnBoarding/OnBoardingScreen';
import type { AuthScreenProps, AuthStackParamList } from '@/routes/routes';
import * as storage from '@/services/storage';
import { setDisplayLanguage } from '@/translations/i18n';
import { renderWithProviders } from '@test/render';

const Stack = createStackNavigator<AuthStackParamList>();

/**
 * A press on this screen goes on to Register, which lets a test put another screen on top while
 * the onboarding stays mounted.
 */
function LoginStandIn({ navigation }: AuthScreenProps<'Login'>) {
  return (
    <Pressable onPress={() => navigation.navigate('Register')}>
      <Text>login screen</Text>
    </Pressable>
  );
}
const RegisterStandIn = () => <Text>register screen</Text>;

/** Onboarding first, so that it stays mounted under the sign-in screen once that opens. */
function OnBoardingStack() {
  return (
    <Stack.Navigator initialRouteName="OnBoarding" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="OnBoarding" component={OnBoardingScreen} />
      <Stack.Screen name="Login" component={LoginStandIn} />
      <Stack.Screen name="Register" component={RegisterStandIn} />
    </Stack.Navigator>
  );
}

const WIDTH = Dimensions.get('window').width;

function renderOnBoarding() {
  const setItem = jest.spyOn(storage, 'setItem');
  const view = renderWithProviders(<OnBoardingStack />, { navigation: true });
  return {
    ...view,
    // Filters at the time of the call, so it also sees writes made after rendering; writes under
    // other keys are left out.
    boardFlagWrites: () => setItem.mock.calls.filter(([key]) => key === 'isBoard'),
  };
}

/** The page the dots mark as current. */
function currentSlide(): number {
  // getByTestId throws when a dot is missing, so five dots are required; findIndex gives -1 if
  // none is selected.
  const dots = [0, 1, 2, 3, 4].map((page) => screen.getByTestId(`onboarding-swiper-dot-${page}`));
  return dots.findIndex((dot) => dot.props.accessibilityState?.selected);
}

/**
 * No real scrolling happens: the handler just receives the offset at which a swipe would have
 * stopped. In a window 400 wide, page 3 stops at x = 1200.
 */
function swipeTo(page: number) {
  fireEvent(screen.getByTestId('onboarding-swiper-list'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * WIDTH, y: 0 } },
  });
}

/**
 * act() applies the state updates that the fired timers cause before the next expectation reads
 * the screen.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const loginShown = () => screen.queryByText('login screen') !== null;

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Has to run while the fake clock is still installed, so it comes before the switch back to real
  // timers.
  jest.clearAllTimers();
  jest.useRealTimers();
  await act(() => setDisplayLanguage('en'));
});

test('five slides, the same for both languages, none with a picture', () => {
  expect(getConfig('en').map((slide) => slide.key)).toEqual([0, 1, 2, 3, 4]);
  expect(getConfig('ar')).toEqual(getConfig('en'));
  expect(getConfig('en').some((slide) => slide.image)).toBe(false);
});

describe('paging', () => {
  test('slide 0 stays put; from slide 1 the slides page every 3 s and Login follows 3 s after the last', () => {
    const { boardFlagWrites } = renderOnBoarding();
    expect(screen.getByText('Welcome to Brivanto, please choose your language')).toBeOnTheScreen();
    expect(screen.queryByTestId('onboarding-back')).toBeNull();
    // Ten seconds would cover three page turns, so a timer running on slide 0 would show.
    wait(10_000);
    expect(currentSlide()).toBe(0);

    swipeTo(1);
    expect(screen.getByTestId('onboarding-back')).toBeOnTheScreen();
    // 2999 ms and then 1 ms pin the turn to exactly 3000 ms.
    wait(2999);
    expect(currentSlide()).toBe(1);
    wait(1);
    expect(currentSlide()).toBe(2);
    wait(3000);
    expect(currentSlide()).toBe(3);
    wait(3000);
    expect(currentSlide()).toBe(4);

    // No looping; the end timer runs from the moment slide 4 showed.
    wait(2999);
    expect(loginShown()).toBe(false);
    wait(1);
    expect(loginShown()).toBe(true);
    expect(boardFlagWrites()).toEqual([['isBoard', 'false']]);
  });

  test('back on slide 0 the arrow hides and paging stops; a swipe forward starts it again', () => {
    renderOnBoarding();
    swipeTo(1);
    wait(3000);
    expect(currentSlide()).toBe(2);
    swipeTo(0);
    expect(screen.queryByTestId('onboarding-back')).toBeNull();
    // Three full intervals without a turn.
    wait(9000);
    expect(currentSlide()).toBe(0);

    swipeTo(1);
    wait(3000);
    expect(currentSlide()).toBe(2);
  });

  test('the back arrow moves one slide back', () => {
    renderOnBoarding();
    swipeTo(3);
    fireEvent.press(screen.getByTestId('onboarding-back'));
    expect(currentSlide()).toBe(2);
  });

  test('swiping back after the last slide does not stop the end timer', () => {
    renderOnBoarding();
    swipeTo(4);
    wait(1000);
    swipeTo(1);
    // 1000 + 2000 ms makes 3 s since slide 4 appeared, but only 2 s on slide 1, so Login can come
    // only from the end timer.
    wait(2000);
    expect(loginShown()).toBe(true);
  });
});

describe('leaving', () => {
  test('Skip opens Login at once and stores the flag; the end timer cannot pull the member back', () => {
    const { boardFlagWrites } = renderOnBoarding();
    swipeTo(4);
    fireEvent.press(screen.getByText('Skip'));
    expect(loginShown()).toBe(true);
    expect(boardFlagWrites()).toEqual([['isBoard', 'false']]);

    // The onboarding stays mounted under the sign-in screen; the member moves on.
    fireEvent.press(screen.getByText('login screen'));
    expect(screen.getByText('register screen')).toBeOnTheScreen();
    // Longer than the 3 s end timer: had it survived Skip, Login would replace the register screen
    // or the flag would be written twice.
    wait(5000);
    expect(screen.getByText('register screen')).toBeOnTheScreen();
    expect(boardFlagWrites()).toHaveLength(1);
  });

  test('leaving the screen cancels the end timer', () => {
    const { boardFlagWrites, unmount } = renderOnBoarding();
    swipeTo(4);
    unmount();
    wait(5000);
    expect(boardFlagWrites()).toEqual([]);
  });
});

test('the language buttons switch every text at once, without storing the choice', () => {
  renderOnBoarding();
  const setItem = jest.mocked(storage.setItem);
  expect(screen.getByTestId('onboarding-language-en').props.accessibilityState).toMatchObject({
    selected: true,
  });

  // Both buttons keep their own language's name, so this text is found while the screen is still
  // in English.
  fireEvent.press(screen.getByText('عربي'));
  expect(screen.getByText('مرحبًا بك في Brivanto، يرجى اختيار لغتك')).toBeOnTheScreen();
  expect(screen.getByText('تخطي')).toBeOnTheScreen();
  expect(screen.getByTestId('onboarding-language-ar').props.accessibilityState).toMatchObject({
    selected: true,
  });

  fireEvent.press(screen.getByText('English'));
  expect(screen.getByText('Skip')).toBeOnTheScreen();
  expect(setItem).not.toHaveBeenCalledWith('lang', expect.anything());
});
