/*
 * Runs announcedAddress over a table of messages, all against the same opened address, and expects
 * either the announced address back or null.
 */
import { announcedAddress, PAGE_ADDRESS_MESSAGE } from './pageMessages';

const OPENED = 'http://127.0.0.1:8080/sandbox-assets/t365/pay.html?uid=1';
const RETURN = 'http://127.0.0.1:8080/sandbox-assets/t365/confirm.html?uid=1';
/**
 * href is left unknown so that a row can send a number in its place.
 */
const at = (href: unknown) => ({ type: PAGE_ADDRESS_MESSAGE, href });

describe('the address a page announces', () => {
  it.each([
    ['a page run without origin, on the opened origin', at(RETURN), 'null', RETURN],
    [
      'a page run without origin, on another origin',
      at('https://api.example/confirm'),
      'null',
      null,
    ],
    [
      'a page with its own origin, its own address',
      at('https://pay.example/confirm'),
      'https://pay.example',
      'https://pay.example/confirm',
    ],
    [
      'a page with its own origin, another address',
      at('https://api.example/confirm'),
      'https://pay.example',
      null,
    ],
    ['another kind of message', { type: 'other', href: RETURN }, 'null', null],
    ['an address that is no text', at(42), 'null', null],
    ['an address that is not one', at('confirm'), 'null', null],
    ['a script address', at('javascript:alert(1)'), 'null', null],
    ['a text message', 'confirm', 'null', null],
  ])('%s', (_case, data, origin, expected) => {
    // OPENED decides only the rows whose origin is the text 'null'; the others are compared with
    // their own origin. 'confirm' fails to parse as a URL, and a javascript: address has an opaque
    // origin, so both give null.
    expect(announcedAddress({ data, origin }, OPENED)).toBe(expected);
  });
});
