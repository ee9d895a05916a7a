/*
 * Drives the promo-code screen from the swipe that reveals the code to copying, printing and
 * sharing it. The swipe rule is first checked alone through `slideStep`, then through the real
 * gesture with a measured track and knob. Revealing is what sends requests, so the tests count the
 * saves, mails and tracks that the fake backend received. Clipboard, print and capture are
 * replaced by mocks whose calls are inspected. `renderScreen` has to run before `swipe`, because
 * it supplies the widths the gesture depends on.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { captureViewAsBase64, shareViewAsPicture } from '@/platform/capture';
import { copyText } from '@/platform/clipboard';
import { printHtml } from '@/platform/print';
import { setItem } from '@/services/storage';
import { authActions } from '@/state/auth/actions';
import type { User } from '@/state/auth/types';
import { makeStore } from '@/state/store';
import { setupFakeBackend } from '@test/fakeBackend';
import { renderWithProviders } from '@test/render';
import { settle } from '@test/settle';

import { slideStep } from '../logic/swipe';
import { PromoCodeRevealScreen } from '../screens/PromoCodeRevealScreen';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn(async () => undefined) }));
jest.mock('@/platform/print', () => ({ printHtml: jest.fn(async () => undefined) }));
// The capture mock resolves to `AAAA`, which the print case looks for inside the printed page.
jest.mock('@/platform/capture', () => ({
  shareViewAsPicture: jest.fn(async () => undefined),
  captureViewAsBase64: jest.fn(async () => 'AAAA'),
}));

const fake = setupFakeBackend();
const SAVE = '/zu/api/save/offer/as/favourite';
const MAIL = '/zu/api/send/mail/v2';
const TRACK = '/zu/api/merchant/track/v2';

const PARAMS = {
  name: 'Summer Collection Code',
  id: 503,
  merchant_name: 'Souq Threads Boutique',
  merchant_id: 104,
  promocode: 'SUMMER30',
  expiryDate: '30.09.2026',
  merchant_logo: '/assets/fake/merchant-104.png',
};
const SARA = { name: 'Sara Haddad', phone: '+97455501234', email: 'sara@example.com' } as User;
const Stack = createStackNavigator();

// The track is 300 wide and the knob 60: the end lies past 300 − 1.025 × 60 = 238.5.
const TRACK_WIDTH = 300;
const KNOB_WIDTH = 60;

/**
 * Tests have no native layout pass, so the two layout events are fired by hand once the screen is
 * there. Without them both widths would stay 0, `slideStep` would answer `none` and no swipe could
 * reveal the code.
 */
async function renderScreen(params: object = PARAMS) {
  await setItem('token', 'token-sara');
  await setItem('tracking_partner_id', '4015');
  const store = makeStore();
  store.dispatch(authActions.setToken('token-sara'));
  store.dispatch(authActions.setUser(SARA));
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="Voucher"
        component={PromoCodeRevealScreen as never}
        initialParams={params}
      />
    </Stack.Navigator>,
    { store, navigation: true },
  );
  await screen.findByTestId('promo-code-screen');
  const layout = (width: number) => ({
    nativeEvent: { layout: { width, height: 60, x: 0, y: 0 } },
  });
  fireEvent(screen.getByTestId('promo-slider'), 'layout', layout(TRACK_WIDTH));
  fireEvent(screen.getByTestId('promo-slider-knob'), 'layout', layout(KNOB_WIDTH));
}

/**
 * The numbers are distances from the start of the gesture, not steps to add up: `swipe(80, 200)`
 * ends at 200. BEGAN lets the end be reached again, the ACTIVE event at 0 starts the drag, and END
 * finishes it, which sends the knob back.
 */
function swipe(...displacements: number[]) {
  act(() => {
    fireGestureHandler(getByGestureTestId('promo-slider-knob'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      ...displacements.map((translationX) => ({ translationX })),
      { state: State.END },
    ]);
  });
}

/**
 * The counts are read afresh at each call, so `waitFor` can repeat the comparison until the
 * requests have arrived.
 */
const sent = () => ({
  saves: fake.requestsTo(SAVE).length,
  mails: fake.requestsTo(MAIL).length,
  tracks: fake.requestsTo(TRACK).length,
});

describe('the knob', () => {
  // The last argument of `slideStep` tells whether this gesture may still reach the end. When it
  // is false, a displacement past the threshold still gives `end`, so the knob goes back, but
  // `reached` is false and the callback is not called again.
  test.each<[string, number, number, boolean, ReturnType<typeof slideStep>]>([
    ['a move to the end side follows the finger', 100, 60, true, { kind: 'follow', offset: 100 }],
    ['up to the threshold still follows', 238.5, 60, true, { kind: 'follow', offset: 238.5 }],
    ['past it, the end is reached', 239, 60, true, { kind: 'end', reached: true }],
    [
      'past it again in the same gesture, not again',
      280,
      60,
      false,
      { kind: 'end', reached: false },
    ],
    ['a move back past the start does nothing', -20, 60, true, { kind: 'none' }],
    ['before the layout nothing can be reached', 500, 0, true, { kind: 'none' }],
  ])('%s', (_label, displacement, knob, canReachEnd, expected) => {
    // A knob width of 0 stands for the time before layout, when the track has no width either.
    const total = knob === 0 ? 0 : TRACK_WIDTH;
    expect(slideStep(displacement, total, knob, canReachEnd)).toEqual(expected);
  });
});

describe('revealing the code', () => {
  test('a short swipe reveals and sends nothing', async () => {
    await renderScreen();
    // Both distances stay under the threshold of 238.5, so the knob just follows and then returns.
    swipe(80, 200);
    // There is no event to wait for when nothing should happen, so the screen settles before the
    // absences and zero counts are checked.
    await settle();
    expect(screen.getByTestId('promo-swipe-label')).toBeTruthy();
    expect(screen.queryByTestId('promo-code-value')).toBeNull();
    expect(sent()).toEqual({ saves: 0, mails: 0, tracks: 0 });
  });

  test('a long swipe that goes on reveals once, saves once and tracks twice', async () => {
    await renderScreen();
    // 120 follows the finger and 250 passes 238.5, which reveals the code. 290 and 320 lie past
    // the threshold as well, but belong to the same gesture and must not count again.
    swipe(120, 250, 290, 320);
    await waitFor(() => expect(sent()).toEqual({ saves: 1, mails: 1, tracks: 1 }));
    expect(screen.getByTestId('promo-code-value')).toHaveTextContent('SUMMER30 |');
    expect(screen.queryByTestId('promo-swipe-label')).toBeNull();

    const [save] = fake.requestsTo(SAVE);
    expect((save.body as { params: object }).params).toMatchObject({
      product_id: 503,
      is_voucher: true,
    });
    // The two tracking requests go to different paths with the same values. `customer_id` is the
    // `tracking_partner_id` that `renderScreen` stored.
    for (const path of [MAIL, TRACK]) {
      expect((fake.requestsTo(path)[0].body as { params: object }).params).toMatchObject({
        track_type: 'promocode',
        product_id: 503,
        track_value: 'SUMMER30',
        customer_id: '4015',
      });
    }
    // The knob is gone: another swipe cannot reveal or send again.
    swipe(250, 300);
    await settle();
    expect(sent()).toEqual({ saves: 1, mails: 1, tracks: 1 });
  });

  test('Copy puts the code on the clipboard and reads "Copied"', async () => {
    await renderScreen();
    swipe(250);
    // The copy button belongs to the revealed state, so it is awaited after the swipe.
    fireEvent.press(await screen.findByTestId('promo-code-copy'));
    expect(copyText).toHaveBeenCalledWith('SUMMER30');
    expect(screen.getByTestId('promo-code-copy')).toHaveTextContent('Copied');
  });
});

describe('print and share', () => {
  // The third column runs before the render. In the cancelled case it makes the next share reject
  // once, and the buttons must still come back.
  test.each<[string, 'promo-download' | 'promo-share', () => void]>([
    ['print', 'promo-download', () => undefined],
    ['share', 'promo-share', () => undefined],
    [
      'a share the member cancels',
      'promo-share',
      () => jest.mocked(shareViewAsPicture).mockRejectedValueOnce(new Error('cancelled')),
    ],
  ])('%s: the buttons hide for the capture and come back', async (_label, id, script) => {
    script();
    await renderScreen();
    swipe(250);
    const button = await screen.findByTestId(id);
    // Faked only now, after the waits for the screen and the button, so that the delay started by
    // the press runs on the controlled clock.
    jest.useFakeTimers();
    try {
      fireEvent.press(button);
      expect(screen.queryByTestId('promo-capture-buttons')).toBeNull();
      // The capture waits 100 ms after the buttons are hidden: nothing may be called at 99 ms, and
      // the last millisecond releases it. The cases share these mocks, so the absence checks need
      // call records that are empty when a test starts.
      await act(() => jest.advanceTimersByTimeAsync(99));
      expect(captureViewAsBase64).not.toHaveBeenCalled();
      expect(shareViewAsPicture).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTimeAsync(1));
    } finally {
      // In `finally`, so that a failed expectation doesn't leave fake timers on for the tests that
      // follow.
      jest.useRealTimers();
    }
    await waitFor(() => expect(screen.getByTestId('promo-capture-buttons')).toBeTruthy());
    if (id === 'promo-download') {
      expect(captureViewAsBase64).toHaveBeenCalledWith(expect.anything(), {
        width: 345,
        height: 545,
      });
      // The picture is embedded in the HTML as a data address, so the page needs no separate file.
      const page = jest.mocked(printHtml).mock.calls[0][0];
      expect(page).toContain(
        '<img src="data:image/png;base64,AAAA" style="width: 100vw; height: 100vh;" />',
      );
      expect(page).toContain('user-scalable=no');
    } else {
      expect(shareViewAsPicture).toHaveBeenCalledWith(
        expect.anything(),
        expect.objectContaining({ width: 345, height: 545 }),
      );
    }
  });
});

describe('the card', () => {
  test('a long merchant name is cut on the visit button, whole in the header; no validity without a day', async () => {
    await renderScreen({ ...PARAMS, expiryDate: null });
    // The button keeps the first 15 characters of the name and adds three dots: the 21 characters
    // of `Souq Threads Boutique` become `Souq Threads Bo...`.
    expect(screen.getByTestId('promo-visit-store')).toHaveTextContent(
      'Visit Souq Threads Bo... Merchant Page',
    );
    expect(screen.getByTestId('page-header')).toHaveTextContent('Souq Threads Boutique');
    expect(screen.queryByTestId('valid-till')).toBeNull();
  });
});
