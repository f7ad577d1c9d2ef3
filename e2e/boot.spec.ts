import { expect, test } from './support/fixtures';

test('the web version boots with its title and language', async ({ page, standIn }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Академия Лорвана');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ru');
  await expect(page.locator('ion-app')).toBeAttached();
  expect(standIn).toBeTruthy();
});

// Talks to the server directly, without a page, so a failure here points to the test support and
// not to the app. The log keeps the status actually sent, 503, along with the request's headers.
test('the stand-in records a forced failure in its request log', async ({ request, standIn }) => {
  await standIn.fault('getAccountData', { kind: 'fail', status: 503, reason: 'maintenance' });
  const res = await request.get('http://127.0.0.1:3100/api2/getAccountData', {
    headers: { authorization: '815+token-student-815' },
  });
  expect(res.status()).toBe(503);
  expect(await res.json()).toEqual({ reason: 'maintenance' });
  const log = await standIn.log('getAccountData');
  expect(log).toHaveLength(1);
  expect(log[0].status).toBe(503);
  expect(log[0].headers['authorization']).toBe('815+token-student-815');
});
