/*
 * Checks getAllLocations against the fake back end: the request it sends, the entries it keeps and
 * the replies that make it reject. The token is stored before each test because the call takes no
 * arguments, yet its body must carry that token.
 */
import { getAllLocations } from '@/api/locationsApi';
import { setItem } from '@/services/storage';
import { setupFakeBackend } from '@test/fakeBackend';

const fake = setupFakeBackend();
const LOCATIONS = '/zu/api/user/get/locations';

beforeEach(async () => {
  await setItem('token', 'token-sara');
});

describe('the districts', () => {
  test('are asked with the stored token and come back as records with an id', async () => {
    const locations = await getAllLocations();
    expect(fake.requestsTo(LOCATIONS)[0].body).toEqual({ params: { token: 'token-sara' } });
    expect(locations.length).toBeGreaterThan(0);
    expect(locations.every((location) => typeof location.id === 'number')).toBe(true);
  });

  test('entries without a numeric id are left out', async () => {
    // Of these four entries only the first survives: the second has no id, null has no fields at
    // all, and the text '5' is dropped rather than converted to a number.
    fake.script(LOCATIONS, {
      result: { data: [{ id: 4, name: 'Lusail' }, { name: 'no id' }, null, { id: '5' }] },
    });
    expect(await getAllLocations()).toEqual([{ id: 4, name: 'Lusail' }]);
  });

  test.each<[string, Parameters<typeof fake.script>[1]]>([
    ['a 5xx reply', '5xx'],
    ['an invalid token', 'invalid-token'],
    ['no reply', 'no-reply'],
    ['a reply without a list', { result: { data: false } }],
  ])('%s rejects', async (_, fault) => {
    fake.script(LOCATIONS, fault);
    await expect(getAllLocations()).rejects.toThrow('The locations could not be loaded');
  });
});
