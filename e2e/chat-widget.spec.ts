import { API } from './support/api';
import { expect, test } from './support/fixtures';

// The stand-in's chat widget script, which later screen tests rely on, run in the real browser.
const WIDGET_URL = `${API.replace('127.0.0.1', 'localhost')}/chat/widget/AbCdEfGhIj`;

interface ChatCall {
  name: string;
  args: unknown[];
}

test('the stand-in chat widget reports its load, records API calls and opens a closable panel', async ({ page }) => {
  // A plain page of the stand-in: the app itself loads the widget at start, which would mix its calls in.
  await page.goto(`${API}/about`);
  // The callbacks must exist before the script is added, or its load report would find nobody
  // listening. The array is kept on window so that a later evaluate can read it.
  await page.evaluate(() => {
    const events: string[] = [];
    const w = window as unknown as Record<string, unknown>;
    w['__events'] = events;
    w['jivo_onLoadCallback'] = () => events.push('loaded');
    w['jivo_onChangeState'] = (state: string) => events.push(`state:${state}`);
    w['jivo_onMessageReceived'] = () => events.push('message');
  });
  await page.addScriptTag({ url: WIDGET_URL });

  const calls = await page.evaluate(() => {
    const w = window as unknown as {
      jivo_api: Record<string, (...args: unknown[]) => unknown>;
      __chatReceiveMessage: () => void;
      __chatCalls: ChatCall[];
    };
    w.jivo_api['setUserToken']('token');
    w.jivo_api['setContactInfo']({ name: 'Амина (815)', email: 'amina@school.test' });
    w.jivo_api['setCustomData']([{ key: 'ID', content: '815' }]);
    w.jivo_api['open']();
    w.__chatReceiveMessage();
    return w.__chatCalls;
  });
  expect(calls.map((c) => c.name)).toEqual(['setUserToken', 'setContactInfo', 'setCustomData', 'open']);
  expect(calls[1].args).toEqual([{ name: 'Амина (815)', email: 'amina@school.test' }]);

  const panel = page.getByRole('dialog', { name: 'Чат поддержки' });
  await expect(panel).toBeVisible();
  await panel.getByRole('button', { name: 'Закрыть чат' }).click();
  await expect(panel).toBeHidden();
  // In order: the script loads, open shows the panel, a message arrives, and the close button
  // returns the widget to its label.
  expect(await page.evaluate(() => (window as unknown as { __events: string[] }).__events)).toEqual([
    'loaded',
    'state:chat',
    'message',
    'state:label',
  ]);
});
