import { scrubBreadcrumb, scrubEvent } from './crashScrub';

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
    expect(sent.request).toEqual({
      url: 'https://api.example/TrustDevice/CheckTrustedDevice',
      method: 'GET',
    });
    expect(sent.breadcrumbs).toEqual([
      {
        category: 'fetch',
        data: { method: 'POST', status_code: 500, url: 'https://api.example/users' },
      },
      { category: 'ui.input', data: {} },
      { category: 'navigation', data: { from: '/a', to: '/b' } },
    ]);
    expect(sent.contexts).toEqual(event.contexts);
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
    expect(sent.spans[0]).toEqual({
      description: 'GET https://api.example/client',
      data: { url: 'https://api.example/client' },
    });
  });
});
