/*
 * Checks which key `choosePublicKey` gives a build: its own when one is set, the demo key for the
 * sandbox addresses listed, and otherwise an error that names the variable to set.
 */
import { choosePublicKey } from '../app.config';

/**
 * Padded on purpose: the expected `DEMO-KEY` shows that the key gets trimmed.
 */
const demo = () => ' DEMO-KEY \n';

describe('the password key of a build', () => {
  it.each([
    ['its own key, for the edition server', { RSA_PUBLIC_KEY: ' OWN ' }, 'OWN'],
    ['its own key, for the sandbox', { RSA_PUBLIC_KEY: 'OWN', API_BASE_URL: '/' }, 'OWN'],
    ['the demo key for the web build served by the sandbox', { API_BASE_URL: '/' }, 'DEMO-KEY'],
    ['the demo key for a local sandbox', { API_BASE_URL: 'http://127.0.0.1:8080/' }, 'DEMO-KEY'],
    ['the demo key for the emulator host', { API_BASE_URL: 'http://10.0.2.2:8080/' }, 'DEMO-KEY'],
  ])('uses %s', (_case, env, key) => {
    expect(choosePublicKey(env, demo)).toBe(key);
  });

  // A key of blanks counts as none.
  it.each([
    ['no server override', {}],
    ['another server', { API_BASE_URL: 'https://api.example.com/' }],
    ['a local name inside another host', { API_BASE_URL: 'https://localhost.example.com/' }],
    ['an empty key', { RSA_PUBLIC_KEY: '  ' }],
  ])('refuses to build without a key for %s', (_case, env) => {
    expect(() => choosePublicKey(env, demo)).toThrow(/RSA_PUBLIC_KEY/);
  });
});
