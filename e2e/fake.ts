import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

export interface LoggedRequest {
  method: string;
  path: string;
  body: unknown;
}

/** The members of a request's `params`, as the app sent them. */
export type Params = Record<string, unknown>;

export const paramsOf = (entry: LoggedRequest): Params => (entry.body as { params: Params }).params;

/** Test-side handle on the fake back end's control API. */
export class FakeControl {
  constructor(private readonly request: APIRequestContext) {}

  async reset() {
    await this.request.post('/__fake__/reset');
  }

  async log(): Promise<LoggedRequest[]> {
    return (await this.request.get('/__fake__/log')).json();
  }

  async requestsTo(path: string): Promise<LoggedRequest[]> {
    return (await this.log()).filter((entry) => entry.path === path);
  }

  /** The `params` of every request to `path`, oldest first. */
  async paramsSentTo(path: string): Promise<Params[]> {
    return (await this.requestsTo(path)).map(paramsOf);
  }

  async script(path: string, fault: unknown, times?: number) {
    await this.request.post('/__fake__/script', { data: { path, fault, times } });
  }

  async set(key: string, value: unknown) {
    await this.request.post('/__fake__/set', { data: { key, value } });
  }

  /** What the payment-status lookup answers for a reference; null: no record yet. */
  async setPaymentStatus(referenceId: string | number, paymentStatus: string | null) {
    await this.request.post('/__fake__/payment-status', {
      data: { reference_id: String(referenceId), payment_status: paymentStatus },
    });
  }

  async expireToken(memberId: number): Promise<string> {
    return (
      await (await this.request.post('/__fake__/expire-token', { data: { memberId } })).json()
    ).token;
  }
}

/** Stores values the way the app keeps them in the browser (localStorage), before it loads. */
export async function seedStorage(page: Page, values: Record<string, string>) {
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, values);
}

/** A session kept from an earlier visit: the app opens signed in as Sara, member 15. */
export const STORED_SESSION = { token: 'token-sara', isUserLoggedOut: 'false', userId: '15' };

/** Stores a session before the app loads; `values` add keys or replace the session's own. */
export async function seedSession(page: Page, values: Record<string, string> = {}) {
  await seedStorage(page, { ...STORED_SESSION, ...values });
}

/** Opens the app on a stored session and waits for the home screen. */
export async function openSignedIn(page: Page, values: Record<string, string> = {}) {
  await seedSession(page, values);
  await page.goto('/');
  await expect(page.getByTestId('home-categories')).toBeVisible();
}

/**
 * Opens a page by its address on a session stored beforehand, once the member has loaded (the
 * member load asks for the dashboard data).
 */
export async function openSignedInAt(page: Page, fake: FakeControl, path: string) {
  await page.goto(path);
  await expect
    .poll(async () => (await fake.requestsTo('/zu/api/user/dashboard/data')).length)
    .toBeGreaterThan(0);
}

/** Stores the app's language before it loads; English is what a first visit shows. */
export async function seedLanguage(page: Page, language: 'en' | 'ar') {
  if (language === 'ar') await seedStorage(page, { lang: 'ar' });
}

export const test = base.extend<{ fake: FakeControl; consoleErrors: string[] }>({
  fake: async ({ request }, use) => {
    const fake = new FakeControl(request);
    await fake.reset();
    await use(fake);
  },
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await use(errors);
  },
});

export { expect };
