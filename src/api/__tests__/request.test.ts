/*
 * Checks the shared request layer in two halves. The first sends requests through the fake back
 * end and looks at the token handling and at how replies are sorted into ok, refused and failed.
 * The second passes hand-made outcomes to requireResult and requireList, which turn an unusable
 * outcome into a thrown NoAnswerError.
 */
import {
  api,
  NoAnswerError,
  objectOutcome,
  requireList,
  requireResult,
  service,
} from '@/api/request';
import { config } from '@/config';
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
    // The given token 'other' is dropped in favour of the stored one, while merchant_id 101 passes
    // through.
    await api.postWithToken('/user/merchant/lists', { token: 'other', merchant_id: 101 });
    const sent = fake.log[fake.log.length - 1];
    expect(sent.path).toBe('/zu/api/user/merchant/lists');
    expect(sent.body).toEqual({ params: { token: 'token-sara', merchant_id: 101 } });
  });

  it.each([
    [
      "the call's own refusal",
      { result: { error: 'Taken' } },
      { kind: 'refused', message: 'Taken' },
    ],
    ['a server error', 'error', { kind: 'refused', message: 'Server Error', serverError: true }],
  ] as const)('tells %s apart', async (_name, fault, expected) => {
    fake.script('/zu/api/user/email/check', fault);
    // Both replies are refusals; only the serverError flag lets a caller tell a server fault from
    // an answer such as 'Taken'.
    expect(await api.post('/user/email/check', { params: { email: 'a@b.c' } })).toEqual(expected);
  });

  it.each([
    ['a JSON object', { body: { 'enable-app': '1' } }, 'ok'],
    ['a malformed body', 'malformed', 'failed'],
    ['a 5xx status', '5xx', 'failed'],
  ] as const)('reads a document of another service: %s', async (_name, fault, kind) => {
    // The scripted body is the whole document, with no result wrapper around it, which is why the
    // reply goes through objectOutcome.
    fake.script('/status/wp-json/wp/v2/apps/401', fault);
    const outcome = objectOutcome(await service.get(config.appStatusUrl));
    expect(outcome.kind).toBe(kind);
    if (outcome.kind === 'ok') expect(outcome.result).toEqual({ 'enable-app': '1' });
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
    // An ok outcome is not enough: false, null and undefined as its result throw just like a
    // failed or refused one.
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
    // Only a value that is not a list counts as no answer; an empty list simply means there are no
    // entries.
    expect(requireList({ kind: 'ok', result: [] }, 'list')).toEqual([]);
  });
});
