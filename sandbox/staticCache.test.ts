/*
 * Runs cacheControlFor over sample paths and compares each rule with the expected one.
 */
import { cacheControlFor } from './staticCache';

const YEAR = 'public, max-age=31536000, immutable';

// Only the file's own name counts, and its hash needs 32 hex digits: index-2cd0d85b.js has eight.
describe('cache rule of the web build', () => {
  it.each([
    ['/dist/_expo/static/js/web/index-2cd0d85b016e9864446735dc4146b43c.js', YEAR],
    ['/dist/assets/roboto/Roboto_400Regular.678ba85b47044ac65031832c80bdfe4a.ttf', YEAR],
    ['/dist/index.html', 'no-cache'],
    ['/dist/html/karvelcore/terms.html', 'no-cache'],
    ['/dist/_expo/static/js/web/index-2cd0d85b.js', 'no-cache'],
    ['/dist/0123456789abcdef0123456789abcdef/page.html', 'no-cache'],
  ])('%s: %s', (file, rule) => {
    expect(cacheControlFor(file)).toBe(rule);
  });
});
