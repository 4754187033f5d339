/*
 * Feeds made-up crash events, breadcrumbs and texts through the scrubbing functions and checks two
 * sides: the planted private values are gone, and what helps to find the failure is still there.
 * Most event tests search the serialized result, so a leak in any member fails them, then compare
 * single members exactly.
 */
import { scrubBreadcrumb, scrubEvent, withoutCardData } from './crashScrub';

/**
 * Fragments of the private values planted in the events below. A new planted value needs its
 * fragment here, or the search will not notice it.
 */
const SECRET = /dana|1001|cipher|4111|Demo#2026/;

describe('crash report scrubbing', () => {
  it('sends an error event without query strings, bodies, values or console lines', () => {
    const event = {
      message: 'Failed https://api.example/users?email=dana@x.example#frag',
      request: {
        url: 'https://api.example/TrustDevice/CheckTrustedDevice?Acctnum=1001',
        method: 'GET',
        data: { Password: 'cipher' },
        query_string: 'Acctnum=1001',
        cookies: { session: 'cipher' },
        headers: { culture: 'en' },
      },
      exception: { values: [{ type: 'TypeError', value: 'at https://x.example/a?card=4111' }] },
      breadcrumbs: [
        { category: 'console', message: 'typed Demo#2026' },
        {
          category: 'fetch',
          data: {
            url: 'https://api.example/users?email=dana',
            method: 'POST',
            status_code: 500,
            request_body_size: 10,
            body: '{"Password":"cipher"}',
          },
        },
        { category: 'ui.input', message: 'input[value="dana"]', data: { value: 'dana' } },
        { category: 'navigation', data: { from: '/a?x=dana', to: '/b' } },
      ],
      extra: { form: { email: 'dana' } },
      user: { email: 'dana@x.example' },
      contexts: { device: { model: 'Pixel' } },
    };
    const sent = scrubEvent(event);
    expect(JSON.stringify(sent)).not.toMatch(SECRET);
    // Only the address and method survive; body, cookies, headers and query string are gone.
    expect(sent.request).toEqual({
      url: 'https://api.example/TrustDevice/CheckTrustedDevice',
      method: 'GET',
    });
    // The console entry vanishes whole, and the input entry loses its message as well as its
    // value. The request body and its size go because only listed data members are copied.
    expect(sent.breadcrumbs).toEqual([
      {
        category: 'fetch',
        data: { method: 'POST', status_code: 500, url: 'https://api.example/users' },
      },
      { category: 'ui.input', data: {} },
      { category: 'navigation', data: { from: '/a', to: '/b' } },
    ]);
    expect(sent.contexts).toEqual(event.contexts);
    // Scrubbing works on a copy, so the event passed in keeps its body.
    expect(event.request.data).toEqual({ Password: 'cipher' });
  });

  it('drops typed values from input breadcrumbs', () => {
    const crumb = scrubBreadcrumb({ category: 'ui.input', data: { value: 'dana' } });
    expect(crumb).toEqual({ category: 'ui.input', data: {} });
  });

  it('cuts the queries out of a trace and its spans', () => {
    const sent = scrubEvent({
      transaction: 'GET https://api.example/users?email=dana',
      spans: [
        {
          description: 'GET https://api.example/client?ip=1001',
          data: { url: 'https://api.example/client?ip=1001', 'http.query': 'ip=1001' },
        },
      ],
    });
    expect(JSON.stringify(sent)).not.toMatch(SECRET);
    // The separate http.query member must go too, as it repeats what was cut from the address.
    expect(sent.spans[0]).toEqual({
      description: 'GET https://api.example/client',
      data: { url: 'https://api.example/client' },
    });
  });
});

describe('card data in crash reports', () => {
  // The last three rows guard against filtering too much: 1001 has no code name before it, twelve
  // digits are one short of the shortest card number, and the comma and point break up the amount.
  it.each([
    ['a card number', 'declined 4111111111111111 today', 'declined [Filtered] today'],
    ['a card number in groups', 'card 4111 1111 1111 1111.', 'card [Filtered].'],
    ['a card number with dashes', 'pan=5500-0000-0000-0004', 'pan=[Filtered]'],
    ['a 19-digit number', 'n 6011000990139424123', 'n [Filtered]'],
    ['a security code in JSON', '{"Cvv":"123","x":1}', '{"Cvv":"[Filtered]","x":1}'],
    ['a security code after a colon', 'CVC: 4321 wrong', 'CVC: [Filtered] wrong'],
    ['a security code after a blank', 'security code 987', 'security code [Filtered]'],
    ['a short number', 'account 1001 at 12:30', 'account 1001 at 12:30'],
    ['a twelve-digit number', 'ref 123456789012', 'ref 123456789012'],
    ['an amount', 'USD 1,250.00', 'USD 1,250.00'],
  ])('takes %s out of a text', (_case, text, sent) => {
    expect(withoutCardData(text)).toBe(sent);
  });

  it('scrubs the message, exception values, contexts, tags, log entry and extra data', () => {
    const card = '4111111111111111';
    // Each value tests another route. The cvc of 777 is too short to be recognised as a number and
    // is caught by its key, the numeric tag is caught by its digits, and the nested Cvv shows that
    // lists are searched too.
    const sent = scrubEvent({
      message: `Payment failed for ${card}`,
      logentry: { message: 'card %s', params: [card, 'cvv 123'] },
      exception: { values: [{ type: 'Error', value: `Invalid cvv=321 for ${card}` }] },
      contexts: {
        payment: {
          cardNumber: '5500 0000 0000 0004',
          note: `n ${card}`,
          cvc: 777,
          deep: [{ Cvv: '555' }],
        },
        device: { model: 'Pixel' },
      },
      tags: { last: card, screen: 'CardDetails', number: 4111111111111111 },
      extra: { form: { card } },
      breadcrumbs: [{ category: 'navigation', message: `card ${card}` }],
    });
    expect(JSON.stringify(sent)).not.toMatch(/4111|0004|321|777|555|cvv 123/);
    expect(sent.contexts.device).toEqual({ model: 'Pixel' });
    expect(sent.tags.screen).toBe('CardDetails');
    expect(sent.message).toBe('Payment failed for [Filtered]');
    // The extra data is removed outright, not scrubbed.
    expect(sent).not.toHaveProperty('extra');
  });
});
