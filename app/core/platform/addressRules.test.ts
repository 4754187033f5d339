/*
 * Pins down three address rules with tables of addresses and expected answers, needing neither a
 * device nor a network. The first rule judges an address alone, the second against a root folder,
 * and the third against a pair of origins, so there the same kind of address can pass or fail
 * depending on where the app runs.
 */
import { isBelow, isOpenableAddress, isOutsideAddress } from './addressRules';

describe('isOpenableAddress', () => {
  it.each([
    'https://example.com/help',
    'HTTPS://example.com',
    'mailto:care@example.com',
    'tel:+15550100',
    'telprompt:+15550100',
    'whatsapp://send?text=Greetings!&phone=15550100',
    'market://details?id=com.karvel',
    'itms-apps://apps.apple.com/app/id1',
  ])('opens %s', (url) => {
    expect(isOpenableAddress(url)).toBe(true);
  });

  // '//example.com' and '' yield no scheme at all and are dropped for that; the leading space in '
  // javascript:alert(1)' is trimmed before the scheme is looked up.
  it.each([
    'http://example.com',
    'javascript:alert(1)',
    ' javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///data/data/app/secret.db',
    'intent://scan#Intent;end',
    'otherapp://pay?amount=1',
    '//example.com',
    '',
  ])('drops %j', (url) => {
    expect(isOpenableAddress(url)).toBe(false);
  });
});

describe('isBelow', () => {
  // The closing slash matters: it makes 'html.evil/a.html' fail the prefix test.
  const root = 'file:///android_asset/html/';
  // '%252e%252e' decodes to '%2e%2e', then to '..', and a third round changes nothing, so the
  // segment check sees '..' and refuses it. '%E0%A4%A' makes decodeURIComponent throw, which also
  // gives false.
  it.each([
    ['a document', `${root}tolvane/FAQ.html`, true],
    ['a document with a query', `${root}tolvane/FAQ.html?x=1#top`, true],
    ['an encoded name', `${root}tolvane/Terms%20and%20Conditions.html`, true],
    ['the folder itself', root, false],
    ['another folder', 'file:///android_asset/other/a.html', false],
    ['a plain ..', `${root}../secret.html`, false],
    ['an encoded ..', `${root}%2e%2e/secret.html`, false],
    ['an encoded .. in capitals', `${root}tolvane/%2E%2E/%2E%2E/secret`, false],
    ['a doubly encoded ..', `${root}%252e%252e/secret.html`, false],
    ['an encoded slash', `${root}tolvane%2f..%2f..%2fsecret`, false],
    ['a backslash', `${root}tolvane\\..\\secret`, false],
    ['a malformed escape', `${root}tolvane/%E0%A4%A.html`, false],
    ['a prefix trick', 'file:///android_asset/html.evil/a.html', false],
  ])('%s: %s', (_case, url, expected) => {
    expect(isBelow(root, url)).toBe(expected);
  });
});

describe('isOutsideAddress', () => {
  const phone = { app: null, sandbox: null };
  const browser = { app: 'https://app.karvel.example', sandbox: null };
  // Plain http passes only through the sandbox origin: port 8080 matches it, while 9090 falls to
  // the https rule and is refused.
  const testBuild = { app: 'http://127.0.0.1:8080', sandbox: 'http://127.0.0.1:8080' };
  it.each([
    ['an https file', 'https://files.karvel.example/id/1.jpg', phone, true],
    ['an http file', 'http://files.karvel.example/id/1.jpg', phone, false],
    ['a file of the app', 'https://app.karvel.example/id/1.jpg', browser, false],
    ['a file of the app, other case', 'HTTPS://APP.karvel.example/x', browser, false],
    ['an https file elsewhere', 'https://files.karvel.example/1.jpg', browser, true],
    ['the same host on another port', 'https://app.karvel.example:8443/1.jpg', browser, true],
    ['a file of the test server', 'http://127.0.0.1:8080/sandbox-uploads/doc-1', testBuild, true],
    ['another local port', 'http://127.0.0.1:9090/sandbox-uploads/doc-1', testBuild, false],
    ['a relative address', '/sandbox-uploads/doc-1', testBuild, false],
    ['a local file', 'file:///data/app/secure.db', phone, false],
    ['a script', 'javascript:alert(1)', browser, false],
    ['a data address', 'data:image/png;base64,AAAA', browser, false],
    ['nothing', '', phone, false],
  ])('%s: %s', (_case, url, origins, expected) => {
    expect(isOutsideAddress(url, origins)).toBe(expected);
  });
});
