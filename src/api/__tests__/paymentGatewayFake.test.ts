/*
 * Plays a gift card payment through the fake gateway, once for each decision. An order is created,
 * its payment page is opened and a decision is posted; then the status lookup must report that
 * decision. The page helper calls the fake's handler directly, as a browser would load the pages.
 */
import { checkCardmolaPaymentById, createGiftCardOrder } from '@/api/giftcardsApi';
import { setItem } from '@/services/storage';
import { setupFakeBackend } from '@test/fakeBackend';

const fake = setupFakeBackend();

const page = (method: string, path: string, body: unknown = null) => {
  const response = fake.handle({ method, path, query: {}, body, headers: {} });
  if (response.kind !== 'raw') throw new Error(`no page at ${path}`);
  return response.text;
};

beforeEach(() => setItem('token', 'token-sara'));

it.each([
  ['paid', 'Paid'],
  ['failed', 'Failed'],
  ['pending', 'Pending'],
])(
  'the gateway’s %s answer is what the status lookup gives, then the status page opens',
  async (decision, status) => {
    const reply = await createGiftCardOrder({
      reference_id: 1767225600001,
      brand_code: 'PEARL-QA',
      currency: 'QAR',
      amount: '51.43',
      country: 'QA',
      receiver_name: 'Sara Haddad',
      receiver_email: 'sara@example.com',
      receiver_phone: '+97455501234',
      customer_id: 3015,
      return_url: 'http://localhost:8085/payment-status',
      currency_org: 'QAR',
      amount_org: 50,
    });
    // The handler takes a path, so the host is cut off the payment link.
    const gateway = new URL(reply.payment_web_link).pathname;
    expect(page('GET', gateway)).toMatch(/Pay<\/button>.*Fail<\/button>.*Leave pending<\/button>/);
    // The order matters: until a decision has been posted, the lookup must reject instead of
    // giving a status.
    await expect(checkCardmolaPaymentById(reply.reference_id)).rejects.toThrow();

    const sent = page('POST', gateway, `decision=${decision}`);
    expect(sent).toContain('url=http://localhost:8085/payment-status?reference_id=1767225600001');
    await expect(checkCardmolaPaymentById(reply.reference_id)).resolves.toMatchObject({
      payment_status: status,
    });
  },
);
