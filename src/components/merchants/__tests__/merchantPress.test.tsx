/*
 * Checks how pressing a merchant or branch card turns into a details request and then a titled
 * page, and how a category id turns into that title. The presses run against the app's store, so a
 * test's steps share the category tree, the loading flag and the fake back end's request log. A
 * test presses, waits for the loading flag to fall, then reads the ids sent, the navigation and
 * the message. The last group calls the category lookup directly.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { showMessage } from 'react-native-flash-message';
import { Provider } from 'react-redux';

import {
  getCategoryNameByIdAndLang,
  useMerchantPress,
  type BranchLike,
  type MerchantLike,
} from '@/components/merchants';
import { navigate } from '@/routes/navigationRef';
import { setItem } from '@/services/storage';
import { merchantActions } from '@/state/merchant/actions';
import type { MerchantCategory } from '@/state/merchant/types';
import { store } from '@/state/store';
import { setDisplayLanguage, type Language } from '@/translations/i18n';
import { setupFakeBackend } from '@test/fakeBackend';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('@/routes/navigationRef', () => ({
  ...jest.requireActual('@/routes/navigationRef'),
  navigate: jest.fn(),
}));

const fake = setupFakeBackend();
const DETAILS = '/zu/api/user/merchant/details';

const TREE: MerchantCategory[] = [
  {
    id: 1,
    name: 'Food',
    x_name_arabic: 'طعام',
    children: [{ id: 11, name: 'Grills', x_name_arabic: 'مشاوي' }],
  },
  {
    id: 2,
    name: 'Cafés',
    x_name_arabic: 'مقاهي',
    children: [{ id: 12, name: 'Coffee', x_name_arabic: 'قهوة' }],
  },
];

/** The card presses, as a component under the app's store has them. */
function press() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // Each call mounts a new hook, so two presses in one test share no component state, just what
  // lives outside the hook, such as the store.
  return renderHook(() => useMerchantPress(), { wrapper }).result.current;
}

const sentIds = () =>
  fake
    .requestsTo(DETAILS)
    .map((entry) => (entry.body as { params: { merchant_id: unknown } }).params.merchant_id);

async function settled() {
  // Passes at once when the flag is already false, which lets it also follow a press that starts
  // no load.
  await waitFor(() => expect(store.getState().merchantReducer.merchantDetailsLoading).toBe(false));
}

beforeEach(async () => {
  jest.mocked(navigate).mockClear();
  jest.mocked(showMessage).mockClear();
  await setItem('token', 'token-sara');
  store.dispatch(merchantActions.setParentCategories(TREE));
});

afterEach(async () => {
  // The category cases switch to Arabic; without this reset a later test would get Arabic titles.
  await setDisplayLanguage('en');
});

describe('which merchant a press opens', () => {
  // With merchant_id null and partner_id [12, 'x'], the pair's first element, 12, is sent. The
  // rows with an unset sub id pair record 5 with branch 101, so sending 101 proves that the
  // branch's own merchant_id is used and not the record's.
  test.each<[string, MerchantLike, BranchLike | undefined, number]>([
    [
      'merchant_id first',
      { merchant_id: 101, partner_id: [12, 'Coffee Co'], id: 3 },
      undefined,
      101,
    ],
    ['no merchant_id: the partner pair', { partner_id: [12, 'Coffee Co'], id: 3 }, undefined, 12],
    [
      'merchant_id null: the partner pair',
      { merchant_id: null, partner_id: [12, 'x'] },
      undefined,
      12,
    ],
    ['neither: id', { merchant_id: null, id: 3 }, undefined, 3],
    ['false stands for absent', { merchant_id: false, partner_id: false, id: 7 }, undefined, 7],
    [
      'a branch: merchant_sub_id',
      { merchant_id: 101 },
      { merchant_sub_id: 301, merchant_id: 101 },
      301,
    ],
    ['a branch with sub id 0', { merchant_id: 5 }, { merchant_sub_id: 0, merchant_id: 101 }, 101],
    ['a branch with sub id ""', { merchant_id: 5 }, { merchant_sub_id: '', merchant_id: 101 }, 101],
    [
      'a branch with sub id false',
      { merchant_id: 5 },
      { merchant_sub_id: false, merchant_id: 101 },
      101,
    ],
  ])('%s', async (_case, record, branch, expected) => {
    press().openMerchantCard(record, branch);
    await settled();
    expect(sentIds()).toEqual([expected]);
  });

  test('openBranch opens the branch, titled by its own category', async () => {
    press().openBranch({ merchant_sub_id: 301, merchant_id: 101, category_id: 11 });
    await settled();
    expect(sentIds()).toEqual([301]);
    expect(navigate).toHaveBeenCalledWith('premiumPartner', {
      screen: 'premiumPartner-main',
      params: expect.objectContaining({ title: 'Grills' }),
    });
  });

  test('a record without any id sends nothing', async () => {
    // merchantIdOf passes over false, finds no first element in the empty pair and ends at the
    // empty id, so there is nothing to ask for.
    press().openMerchantCard({ merchant_id: false, partner_id: [], id: '' });
    await settled();
    expect(fake.log).toHaveLength(0);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('opening the page', () => {
  test('titled by the category, organisation flag passed on; a second tap while loading sends nothing', async () => {
    press().openMerchantCard({ merchant_id: 101, category_id: 11 });
    // This tap comes before the first load is awaited and through a second hook instance, so what
    // stops it cannot be the hook's own state.
    press().openMerchantCard({ merchant_id: 101, category_id: 11 });
    await settled();
    expect(sentIds()).toEqual([101]);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('premiumPartner', {
      screen: 'premiumPartner-main',
      params: {
        title: 'Grills',
        isOrganization: undefined,
        isOnlineStore: undefined,
        isB1G1: undefined,
      },
    });

    // The first load has settled, so this press goes through; the organisation flag sends it to
    // another path, which sentIds does not read.
    press().openMerchantCard({ merchant_id: 3898, isOrganization: true });
    await settled();
    expect(fake.requestsTo('/zu/api/user/org/details')).toHaveLength(1);
  });

  test('a failed load opens nothing and says so; the spinner flag ends', async () => {
    fake.script(DETAILS, '5xx');
    press().openMerchantCard({ merchant_id: 101 });
    await settled();
    // Awaited separately, because settled watches the loading flag and not the message.
    await waitFor(() =>
      expect(showMessage).toHaveBeenCalledWith({
        type: 'danger',
        message: 'Sorry, something went wrong.',
      }),
    );
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('getCategoryNameByIdAndLang', () => {
  // Id 12 is reached under the second parent, after 1, 11 and 2 have not matched. The pair [11,
  // 'Grills'] is looked up by 11, and the text '12' fails the strict comparison with the number
  // 12.
  test.each<[unknown, string, string]>([
    [1, 'en', 'Food'],
    [12, 'en', 'Coffee'],
    [12, 'ar', 'قهوة'],
    [[11, 'Grills'], 'en', 'Grills'],
    ['12', 'en', ''],
    [99, 'en', ''],
    [false, 'en', ''],
  ])('%p in %s gives %p', async (id, language, expected) => {
    await setDisplayLanguage(language as Language);
    expect(getCategoryNameByIdAndLang(id, TREE)).toBe(expected);
  });

  test('no tree loaded yet gives ""', () => {
    expect(getCategoryNameByIdAndLang(1, null)).toBe('');
  });
});
