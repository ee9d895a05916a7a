import { api, NoAnswerError, requireList, requireResult } from '@/api/request';
import { setItem } from '@/services/storage';
import { setupFakeBackend } from '@test/fakeBackend';
import { resetSession } from '@test/session';

const fake = setupFakeBackend();

beforeEach(async () => {
  resetSession();
  await setItem('token', 'token-sara');
});

describe('the request helper', () => {
  it('puts the stored token first and never lets a given token replace it', async () => {
    await api.postWithToken('/user/merchant/lists', { token: 'other', merchant_id: 101 });
    const sent = fake.log[fake.log.length - 1];
    expect(sent.path).toBe('/zu/api/user/merchant/lists');
    expect(sent.body).toEqual({ params: { token: 'token-sara', merchant_id: 101 } });
  });

  it('hands back a failed outcome, never a throw, when no reply comes', async () => {
    fake.script('/zu/api/user/merchant/lists', '5xx');
    const outcome = await api.postWithToken('/user/merchant/lists');
    expect(outcome.kind).toBe('failed');
  });
});

describe('results that must be there', () => {
  it.each([
    ['failed', { kind: 'failed', error: new Error('x') }],
    ['refused', { kind: 'refused', message: 'No' }],
    ['false', { kind: 'ok', result: false }],
    ['null', { kind: 'ok', result: null }],
    ['missing', { kind: 'ok', result: undefined }],
  ] as const)('%s is no answer', (_name, outcome) => {
    expect(() => requireResult(outcome, 'lookup')).toThrow(NoAnswerError);
  });

  it.each([
    ['an object', { a: 1 }],
    ['a text', 'x'],
    ['true', true],
  ])('a list call answered with %s is no answer', (_name, result) => {
    expect(() => requireList({ kind: 'ok', result: result as never }, 'list')).toThrow(
      NoAnswerError,
    );
  });

  it('keeps an empty list as a result', () => {
    expect(requireList({ kind: 'ok', result: [] }, 'list')).toEqual([]);
  });
});
