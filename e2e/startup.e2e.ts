import { after, test } from 'node:test';
import { byTestId, closeBrowser, openApp } from './support';

after(closeBrowser);

test('the app starts in the browser and shows its first screen', async () => {
  const app = await openApp();
  try {
    await byTestId(app.page, 'app-root').waitFor({ timeout: 30000 });
  } finally {
    await app.close();
  }
});
