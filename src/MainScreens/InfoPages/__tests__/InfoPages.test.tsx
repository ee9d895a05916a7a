/*
 * Checks the contact, social and privacy pages by the addresses they hand to Linking.openURL,
 * which is mocked, or by what the link helpers return. The screens are rendered with fixed config
 * values or with a store filled by the test, their links are pressed, and the recorded calls are
 * compared as a whole list. Because the comparison covers order and number, the record has to be
 * emptied before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { merchantActions } from '@/state/merchant/actions';
import type { SocialMediaLinks } from '@/state/merchant/types';
import { makeStore } from '@/state/store';
import { renderWithProviders } from '@test/render';

import { privacyPageAddress, socialLink } from '../logic/pageLinks';
import { ContactUsScreen } from '../screens/ContactUsScreen';
import { SocialMediaScreen } from '../screens/SocialMediaScreen';

// The three numbers differ on purpose: the first has spaces that must not reach the dial link, the
// second is plain, and the third lies past the two that the page shows.
jest.mock('@/config', () => ({
  config: {
    contactPhoneNumbers: ['+974 4000 0001', '44000002', '+974-call-us'],
    supportEmail: 'help@example.com',
    privacyUrl: 'https://privacy.example.com',
  },
}));

const openURL = jest.mocked(Linking.openURL);
/**
 * A zero timeout fires after the promise callbacks already queued, so links opened asynchronously
 * by a press are recorded before the checks.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

// mockClear drops the recorded calls but keeps the mock's behaviour.
beforeEach(() => openURL.mockClear());

describe('the contact page', () => {
  test('each number dials exactly itself; the e-mail address does nothing', async () => {
    renderWithProviders(<ContactUsScreen />, { navigation: true });
    // The second number is pressed first. The expected list has the same order, so a press that
    // dialled its neighbour's number would show up.
    fireEvent.press(screen.getByTestId('contact-number-1'));
    fireEvent.press(screen.getByTestId('contact-number-0'));
    fireEvent.press(screen.getByText('help@example.com'));
    await flush();
    expect(openURL.mock.calls).toEqual([['tel:44000002'], ['tel:+97440000001']]);
    // Only two numbers are shown.
    expect(screen.queryByTestId('contact-number-2')).toBeNull();
  });
});

describe('the social page', () => {
  const LINKS: SocialMediaLinks = {
    social_linkedin: 'https://linkedin.example.com/firm',
    social_instagram: 'javascript:alert(1)',
    social_facebook: 'https://facebook.example.com/firm',
    social_twitter: '',
  };

  it.each<[string, SocialMediaLinks | null, keyof SocialMediaLinks, string | null]>([
    ['not loaded', null, 'social_linkedin', null],
    ['a web address', LINKS, 'social_linkedin', 'https://linkedin.example.com/firm'],
    ['an empty address', LINKS, 'social_twitter', null],
    ['a script address', LINKS, 'social_instagram', null],
  ])('%s', (_, links, network, link) => {
    expect(socialLink(links, network as never)).toBe(link);
  });

  // Presses all four marks and returns the fake navigation for further checks. With null the store
  // keeps its starting state, which stands for a record that has not arrived.
  async function pressAll(links: SocialMediaLinks | null) {
    const store = makeStore();
    if (links) store.dispatch(merchantActions.setSocialMedia(links));
    const navigation = { goBack: jest.fn(), navigate: jest.fn() };
    renderWithProviders(
      <SocialMediaScreen navigation={navigation as never} route={{} as never} />,
      {
        store,
        navigation: true,
      },
    );
    for (const name of ['linkedin', 'instagram', 'facebook', 'twitter']) {
      fireEvent.press(screen.getByTestId(`social-${name}`));
    }
    await flush();
    return navigation;
  }

  test('before the record is loaded no mark opens anything', async () => {
    await pressAll(null);
    expect(openURL).not.toHaveBeenCalled();
  });

  test('each mark opens its own web address; the bell opens the centre', async () => {
    const navigation = await pressAll(LINKS);
    // Four presses give two calls: the script address and the empty one are dropped, and the other
    // two keep the order of the presses.
    expect(openURL.mock.calls).toEqual([
      ['https://linkedin.example.com/firm'],
      ['https://facebook.example.com/firm'],
    ]);
    fireEvent.press(screen.getByTestId('social-bell'));
    expect(navigation.navigate).toHaveBeenCalledWith('Notifications');
  });
});

// The trailing slash of the host is removed before the path is added, so the result has one slash
// there. An http host gives null instead of an address.
test('the privacy page is the host followed by "/kestrova", and only an https one on phones', () => {
  expect(privacyPageAddress('https://privacy.example.com/')).toBe(
    'https://privacy.example.com/kestrova',
  );
  expect(privacyPageAddress('http://privacy.example.com')).toBeNull();
});
