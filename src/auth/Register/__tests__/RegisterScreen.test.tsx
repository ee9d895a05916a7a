/*
 * Runs the sign-up screen against a fake back end, with a mock navigate function in place of a
 * navigator. Most tests load the screen, fill in the form, submit it and then wait for a message
 * or a navigation. The back end's log shows which requests went out and in what order, and
 * scripted replies stand in for its normal answers to set up faults or other organisations. A
 * script for the organisation list must be in place before rendering, because the screen asks for
 * that list on mount.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { authApi } from '@/api/authApi';
import { filterOrganizations } from '@/auth/Register/OrganizationDropdown';
import { RegisterScreen } from '@/auth/Register/RegisterScreen';
import { showAlert } from '@/platform/alert';
import type { AuthScreenProps } from '@/routes/routes';
import type { PublicOrganization } from '@/state/auth/types';
import { setDisplayLanguage } from '@/translations/i18n';
import type { Fault } from '@fake-backend/backend';
import { setupFakeBackend } from '@test/fakeBackend';
import { renderWithProviders } from '@test/render';
import { settle } from '@test/settle';

// Jest hoists this above the imports, so the app code that shows banners gets the mock as well.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const fake = setupFakeBackend();

const ORG_LIST = '/zu/api/user/org/lists/v2';
const EMAIL_CHECK = '/zu/api/user/email/check';
const PHONE_CHECK = '/zu/api/user/phone/check';
const CODE_CHECK = '/zu/api/code/check/v2';

type Navigation = AuthScreenProps<'Register'>['navigation'];

/**
 * The stub has `navigate` and nothing else, so a screen that used another navigation method would
 * throw here.
 */
function renderScreen() {
  const navigate = jest.fn();
  const navigation = { navigate } as unknown as Navigation;
  const route = { key: 'Register-1', name: 'Register' } as AuthScreenProps<'Register'>['route'];
  const view = renderWithProviders(<RegisterScreen navigation={navigation} route={route} />);
  return { ...view, navigate };
}

/** Renders and waits for the organisation list that the screen loads when it mounts. */
async function renderLoaded() {
  const view = renderScreen();
  // Ends once the stored list is no longer an empty array, so a test that scripts an empty list
  // cannot use this helper: it would time out.
  await waitFor(() =>
    expect(view.store.getState().authReducer.publicOrganizations).not.toEqual([]),
  );
  return view;
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

/** A change after the first submit, with its validation settled. */
async function retype(testID: string, text: string) {
  // Validation is asynchronous. The async act lets it finish, so a test can query for a message,
  // or its absence, straight after.
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
}

/**
 * Fields left out get values that the fake back end accepts. `??` keeps an empty string, so ''
 * really empties a field. The organisation is not touched and stays at the form's preset.
 */
function fillForm(values: Partial<Record<'name' | 'email' | 'phone' | 'code', string>> = {}) {
  type('register-name', values.name ?? 'Lina Saleh');
  type('register-email', values.email ?? 'lina@example.com');
  type('register-phone', values.phone ?? '+97455577777');
  type('register-code', values.code ?? 'KST2024');
}

const submit = () => fireEvent.press(screen.getByTestId('register-submit'));
const paths = () => fake.log.map((entry) => entry.path);

afterEach(async () => {
  await act(() => setDisplayLanguage('en'));
});

describe('RegisterScreen validation', () => {
  test('shows no message before the first submit, then follows every change', async () => {
    await renderLoaded();
    type('register-email', 'lina@');
    expect(screen.queryByText('Invalid email')).toBeNull();

    submit();
    // The message appears only after the asynchronous validation, hence findBy; the other messages
    // come from the same pass and can be read at once.
    expect(await screen.findByText('Invalid email')).toBeTruthy();
    // The empty name and code, and the bare dial code of the phone.
    expect(screen.getAllByText('This field is required')).toHaveLength(2);
    expect(screen.getByText('Phone number is not valid')).toBeTruthy();

    await retype('register-email', 'lina@example.com');
    expect(screen.queryByText('Invalid email')).toBeNull();
    await retype('register-email', '');
    // The emptied e-mail joins the name and the code, which makes three.
    expect(screen.getAllByText('This field is required')).toHaveLength(3);
    // Nothing but the organisation list went out.
    expect(paths()).toEqual([ORG_LIST]);
  });

  test('an e-mail typed with capitals is shown, checked and passed on in lower case', async () => {
    const { navigate } = await renderLoaded();
    fillForm({ email: 'Lina.Saleh@Example.COM' });
    // Checked before the submit: the lower-casing happens in the field itself as the text changes.
    expect(screen.getByTestId('register-email').props.value).toBe('lina.saleh@example.com');

    submit();
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(fake.requestsTo(EMAIL_CHECK)[0].body).toEqual({
      params: { email: 'lina.saleh@example.com' },
    });
    // The second argument of navigate holds the route params.
    expect(navigate.mock.calls[0][1].registerBody.email).toBe('lina.saleh@example.com');
  });
});

describe('RegisterScreen checks', () => {
  test('checks the e-mail, the phone and the code in turn, then opens the password screen', async () => {
    const { navigate } = await renderLoaded();
    fillForm();
    submit();

    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    expect(paths()).toEqual([ORG_LIST, EMAIL_CHECK, PHONE_CHECK, CODE_CHECK]);
    // slice(1) skips the organisation list request, so the three bodies line up with the three
    // checks.
    expect(fake.log.slice(1).map((entry) => entry.body)).toEqual([
      { params: { email: 'lina@example.com' } },
      { params: { phone: '+97455577777' } },
      { params: { org_name: 'Kestrova', code: 'KST2024' } },
    ]);
    // 3898 is not typed anywhere in the form: it is the org_id of the loaded organisation named
    // exactly "Kestrova".
    expect(navigate).toHaveBeenCalledWith('CreatePassword', {
      registerBody: {
        name: 'Lina Saleh',
        email: 'lina@example.com',
        phone: '+97455577777',
        code: 'KST2024',
        parent_id: 3898,
      },
    });
  });

  // Each row lists the complete sequence of requests, so a check sent after the refusal would fail
  // the comparison.
  test.each([
    [
      'a taken e-mail hides a taken phone',
      { email: 'sara@example.com', phone: '+97455509876' },
      'User already exists with this email',
      [ORG_LIST, EMAIL_CHECK],
    ],
    [
      'a taken phone',
      { phone: '+97455501234' },
      'User already exists with this phone',
      [ORG_LIST, EMAIL_CHECK, PHONE_CHECK],
    ],
  ])('%s: its message shows and the code is not checked', async (_, values, message, sent) => {
    const { navigate } = await renderLoaded();
    fillForm(values);
    submit();

    expect(await screen.findByText(message)).toBeTruthy();
    // The pattern fits both the e-mail and the phone message, so a count of one proves that the
    // other is absent.
    expect(screen.getAllByText(/already exists/)).toHaveLength(1);
    expect(paths()).toEqual(sent);
    expect(navigate).not.toHaveBeenCalled();
  });

  test.each<[string, string, Fault, boolean]>([
    ['a 5xx to the e-mail check (danger banner)', EMAIL_CHECK, '5xx', true],
    ['a malformed reply to the phone check (danger banner)', PHONE_CHECK, 'malformed', true],
    // An error beside `result` says nothing about the value; it stays as quiet as before.
    ['an error reply to the e-mail check (no banner)', EMAIL_CHECK, 'error', false],
  ])(
    '%s: no field message, no further check; a new submit goes on',
    async (_, path, fault, bannerShown) => {
      // The mock is shared by the tests in this file, so earlier calls are dropped before the
      // exact comparison below.
      const banner = jest.mocked(showMessage).mockClear();
      const { navigate } = await renderLoaded();
      // The fault is meant for one request, so the second submit gets the normal answer and can go
      // through.
      fake.script(path, fault, 1);
      fillForm();
      submit();
      await waitFor(() => expect(fake.requestsTo(path)).toHaveLength(1));
      // The wait above proves only that the request was logged. The reply must also have been
      // handled before a missing banner or message means anything.
      await settle();

      expect(paths().at(-1)).toBe(path);
      expect(banner.mock.calls).toEqual(
        bannerShown ? [[{ type: 'danger', message: 'Something went wrong' }]] : [],
      );
      expect(screen.queryByText(/already exists/)).toBeNull();
      expect(navigate).not.toHaveBeenCalled();
      expect(screen.getByTestId('register-email').props.value).toBe('lina@example.com');

      // Nothing is typed again: the form has kept its values, and the checks start over from the
      // e-mail.
      submit();
      await waitFor(() =>
        expect(navigate).toHaveBeenCalledWith('CreatePassword', expect.anything()),
      );
    },
  );

  test('a wrong code shows "Wrong code" under the code field and in an alert', async () => {
    // Cleared so that an alert from an earlier test cannot satisfy the expectation below.
    const alert = jest.mocked(showAlert).mockClear();
    const { navigate } = await renderLoaded();
    fillForm({ code: 'NOPE' });
    submit();

    expect(await screen.findByText('Wrong code')).toBeTruthy();
    expect(alert).toHaveBeenCalledWith('Wrong code');
    expect(navigate).not.toHaveBeenCalled();
    // The button is usable again and a changed code clears the message.
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    // The server's message has no schema rule behind it, so validating the changed field removes
    // it, even before the new code is sent.
    await retype('register-code', 'KST2024');
    expect(screen.queryByText('Wrong code')).toBeNull();
  });

  test('a failed code-check request puts the message under the field without an alert', async () => {
    const alert = jest.mocked(showAlert).mockClear();
    await renderLoaded();
    fake.script(CODE_CHECK, 'no-reply');
    fillForm();
    submit();
    expect(await screen.findByText('Wrong code')).toBeTruthy();
    // The text under the field is the same as for a wrong code; the missing alert is what tells
    // the two cases apart.
    expect(alert).not.toHaveBeenCalled();
  });

  test('the button spins and ignores presses while the code is checked', async () => {
    let answer: (value: Awaited<ReturnType<typeof authApi.checkCode>>) => void = () => undefined;
    // The executor runs at once, so `answer` is already the real resolve function when the test
    // calls it. Until then the code check stays open and the button stays busy.
    const pending = new Promise<Awaited<ReturnType<typeof authApi.checkCode>>>((resolve) => {
      answer = resolve;
    });
    const checkCode = jest.spyOn(authApi, 'checkCode').mockReturnValue(pending);
    const { navigate } = await renderLoaded();
    fillForm();
    submit();

    // The e-mail and phone checks are answered by the fake back end first, so the spy is reached
    // only after a wait.
    await waitFor(() => expect(checkCode).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    submit();
    expect(checkCode).toHaveBeenCalledTimes(1);

    // Resolving inside an async act lets the thunk and the state updates after it finish, so the
    // expectations below need no wait.
    await act(async () => {
      answer({ kind: 'ok', result: [{ org_id: 3898, org_name: 'Kestrova' }] });
    });
    expect(navigate).toHaveBeenCalledWith('CreatePassword', expect.anything());
    // Coming back from the password screen finds the button idle.
    expect(screen.queryByTestId('button-spinner')).toBeNull();
  });
});

describe('RegisterScreen organisation', () => {
  // Call it before rendering, or the screen will already have asked for the list.
  const organisations = (list: PublicOrganization[]) => fake.script(ORG_LIST, { result: list });

  // Reads the last navigation, so it also holds if the screen has navigated before.
  async function registerBodyAfterSubmit(navigate: jest.Mock) {
    submit();
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    return navigate.mock.calls[navigate.mock.calls.length - 1][1].registerBody;
  }

  test('without an organisation of exactly the preset name, parent_id is left out', async () => {
    // The preset "Kestrova" is contained in this name but is not equal to it. A lookup by
    // containment, as in the dropdown, would wrongly give 3899.
    organisations([{ org_id: 3899, org_name: 'Kestrova Logistics' }]);
    fake.script(CODE_CHECK, { result: [{ org_id: 3899, org_name: 'Kestrova' }] });
    const { navigate } = await renderLoaded();
    fillForm();
    const body = await registerBodyAfterSubmit(navigate);

    expect(body).not.toHaveProperty('parent_id');
    expect(fake.requestsTo(CODE_CHECK)[0].body).toEqual({
      params: { org_name: 'Kestrova', code: 'KST2024' },
    });
  });

  test('the list offers the names containing the field value; a choice narrows it', async () => {
    await renderLoaded();
    fireEvent.press(screen.getByTestId('register-organization-button'));
    // Searched within the dropdown, because the field's own button has the same role.
    const rows = within(screen.getByTestId('organization-dropdown')).getAllByRole('button');
    // /./ matches any text that is not empty, so each row gives its label without the test naming
    // it beforehand.
    expect(rows.map((row) => within(row).getByText(/./).props.children)).toEqual([
      'Kestrova',
      'Kestrova Logistics',
    ]);

    fireEvent.press(screen.getByText('Kestrova Logistics'));
    expect(screen.queryByTestId('organization-dropdown')).toBeNull();
    expect(screen.getByTestId('register-organization').props.value).toBe('Kestrova Logistics');

    fireEvent.press(screen.getByTestId('register-organization-button'));
    // The field now holds "Kestrova Logistics", which "Kestrova" does not contain, so one of the
    // two rows is left.
    const narrowed = within(screen.getByTestId('organization-dropdown'));
    expect(narrowed.getAllByRole('button')).toHaveLength(1);
    expect(narrowed.getByText('Kestrova Logistics')).toBeTruthy();
  });

  test('a chosen name gives the org_id of the first organisation of that name', async () => {
    organisations([
      { org_id: 7, org_name: 'Kestrova Logistics' },
      { org_id: 8, org_name: 'Kestrova Logistics' },
    ]);
    fake.script(CODE_CHECK, { result: [{ org_id: 7, org_name: 'Kestrova Logistics' }] });
    const { navigate } = await renderLoaded();
    fillForm();
    fireEvent.press(screen.getByTestId('register-organization-button'));
    // Both rows carry the same text and pass on only the name, so the id comes from the lookup at
    // submit, which stops at the first match, 7.
    fireEvent.press(screen.getAllByText('Kestrova Logistics')[0]);

    const body = await registerBodyAfterSubmit(navigate);
    expect(body.parent_id).toBe(7);
    expect(fake.requestsTo(CODE_CHECK)[0].body).toEqual({
      params: { org_name: 'Kestrova Logistics', code: 'KST2024' },
    });
  });

  // The input is typed unknown because the function accepts anything: the last row passes a single
  // object and expects an empty list. In the order case B stands before A, so a sorted result
  // would fail.
  test.each<[string, unknown, string, string[]]>([
    [
      'case is ignored',
      [{ org_name: 'KESTROVA group' }, { org_name: 'Other' }],
      'kestrova',
      ['KESTROVA group'],
    ],
    [
      'list order is kept',
      [{ org_name: 'B Kestrova' }, { org_name: 'A Kestrova' }],
      'Kestrova',
      ['B Kestrova', 'A Kestrova'],
    ],
    ['nothing matches', [{ org_name: 'Harbour Clinic' }], 'Kestrova', []],
    ['not a list', { org_name: 'Kestrova' }, 'Kestrova', []],
  ])('filterOrganizations: %s', (_, organisationsValue, value, expected) => {
    expect(filterOrganizations(organisationsValue, value)).toEqual(expected);
  });
});

describe('RegisterScreen in Arabic', () => {
  test('keeps the fixed English texts and the phone field left to right', async () => {
    // Set before rendering, so the first render is already in Arabic.
    await act(() => setDisplayLanguage('ar'));
    renderScreen();
    expect(screen.getByText('Registration')).toBeTruthy();
    expect(screen.getByText('Sign In')).toBeTruthy();
    expect(screen.getByTestId('register-phone')).toHaveStyle({ textAlign: 'left' });
    // The mount starts a request that nothing above waits for; the test does not end before it has
    // reached the back end.
    await waitFor(() => expect(fake.requestsTo(ORG_LIST)).toHaveLength(1));
  });
});
