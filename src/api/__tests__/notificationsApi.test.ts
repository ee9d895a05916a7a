/*
 * Checks notificationsApi against the fake back end. A table pairs each call with the full path
 * and the body that should reach the fake, and one shared test runs all rows and expects a
 * successful outcome. A second test looks at the decoding of replies: a list, a refusal and a
 * failed request. The token is part of the arguments, so no stored session is needed.
 */
import { notificationsApi } from '@/api/notificationsApi';
import { setupFakeBackend } from '@test/fakeBackend';

const fake = setupFakeBackend();

type Call = () => Promise<unknown>;
const token = 'token-sara';

describe('notification endpoint table', () => {
  test.each<[string, Call, string, unknown]>([
    [
      'getNotifications',
      () => notificationsApi.getNotifications({ params: { token } }),
      '/zu/api/user/notification/list',
      { params: { token } },
    ],
    [
      'notificationSubscribe',
      () =>
        notificationsApi.notificationSubscribe({
          params: { token, device_id: 'dev-1', merchant_id: 202 },
        }),
      '/zu/api/user/merchant/subscribe',
      { params: { token, device_id: 'dev-1', merchant_id: 202 } },
    ],
    [
      'notificationUnsubscribe',
      () => notificationsApi.notificationUnsubscribe({ params: { token, merchant_id: 201 } }),
      '/zu/api/user/merchant/unsubscribe',
      { params: { token, merchant_id: 201 } },
    ],
    [
      'getMessageNotifications',
      () => notificationsApi.getMessageNotifications({ params: { token } }),
      '/zu/api/user/notification/message/list',
      { params: { token } },
    ],
    [
      'deleteNotification',
      () => notificationsApi.deleteNotification({ params: { notification_id: 502, token } }),
      '/zu/api/user/notification/message/list/delete',
      { params: { notification_id: 502, token } },
    ],
    [
      'readNotification',
      () =>
        notificationsApi.readNotification({
          params: { token, notification_id: 501, read_status: 'read' },
        }),
      '/zu/api/user/notification/list/read/status',
      { params: { token, notification_id: 501, read_status: 'read' } },
    ],
    [
      'pauseAllNotifications',
      () => notificationsApi.pauseAllNotifications({ params: { token } }),
      '/zu/api/pause/notification',
      { params: { token } },
    ],
    [
      'unpauseAllNotifications',
      () => notificationsApi.unpauseAllNotifications({ params: { token } }),
      '/zu/api/unpause/notification',
      { params: { token } },
    ],
  ])('%s posts its body unchanged and gets an answer', async (_, call, path, body) => {
    const outcome = await call();
    // One call must cause exactly one request, so the log has to be empty at the start of each
    // row.
    expect(fake.log).toHaveLength(1);
    expect(fake.log[0]).toMatchObject({ method: 'POST', path });
    // toStrictEqual is tighter than toEqual, which would overlook a key whose value is undefined.
    // The order of the keys is not compared.
    expect(fake.log[0].body).toStrictEqual(body);
    expect(outcome).toMatchObject({ kind: 'ok' });
  });

  test('replies come decoded: a list, a refusal, a failed request', async () => {
    const list = await notificationsApi.getMessageNotifications({ params: { token } });
    // The chain yields the length only when the outcome is ok and its result is an array.
    // Otherwise it yields false, which also fails against 7, the number of messages the fake
    // returns for this token.
    expect(list.kind === 'ok' && Array.isArray(list.result) && list.result.length).toBe(7);

    fake.script('/zu/api/user/notification/list/read/status', { result: { error: 'Nope' } }, 1);
    // The const assertion keeps the literal type 'read', which would otherwise widen to string in
    // this separate object.
    const read = { token, notification_id: 1, read_status: 'read' as const };
    // The error text inside result becomes the message of a refused outcome, so the caller sees
    // 'Nope' without having to look into the reply.
    expect(await notificationsApi.readNotification({ params: read })).toEqual({
      kind: 'refused',
      message: 'Nope',
    });

    fake.script('/zu/api/pause/notification', '5xx');
    expect(await notificationsApi.pauseAllNotifications({ params: { token } })).toMatchObject({
      kind: 'failed',
    });
  });
});
