/*
 * Tests the sandbox server itself rather than single endpoints: its answer envelope, the request
 * log, failures injected on demand, address building and static files. Most tests use one server
 * started with the control interface, steer it through that interface and then call the ordinary
 * API to see the effect. The reset before each test matters here, because an injected failure or a
 * changed configuration would otherwise spill over. Tests that need other start options run a
 * server of their own and close it in a finally block.
 */
import http from 'node:http';
import { MAX_LOGGED_BODY, MAX_LOGGED_REQUESTS, startSandbox, type Sandbox } from './server';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ testControls: true });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

/**
 * Returns the raw response, since several tests need its status, headers or a body that is not
 * JSON.
 */
const api = (path: string, init?: RequestInit) => fetch(`${sandbox.url}/api/api/${path}`, init);
/**
 * The presence of a body decides the method, so an action that needs POST but has no data must
 * still pass an empty object.
 */
const control = (action: string, body?: unknown) =>
  fetch(`${sandbox.url}/__sandbox/${action}`, {
    method: body === undefined ? 'GET' : 'POST',
    body: body === undefined ? undefined : JSON.stringify(body),
  });

describe('sandbox back end', () => {
  it('answers the configuration in the envelope, with entries as Key/Value texts', async () => {
    const answer = await (await api('mobileappconfig')).json();
    expect(answer).toMatchObject({ StatusCode: 0, Error: false, ErrorMessage: '', Action: '' });
    expect(answer.OtherConfig).toContainEqual({ Key: 'MobileAppMaintenance', Value: '0' });
    expect(answer.Languages.map((l: { langCode: string }) => l.langCode)).toEqual([
      'en',
      'es',
      'ru',
    ]);
    expect(answer.MobileAppConfig).toBeTruthy();
  });

  it('records every request with method, path, headers and body, in order', async () => {
    await api('mobileappconfig', { headers: { culture: 'ru', source: 'mobile' } });
    await api('users?source=mobile', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'a@b.c' }),
    });
    const recorded = await (await control('requests')).json();
    // Two entries, although the control call is a request as well: calls to the control interface
    // are not logged.
    expect(recorded).toHaveLength(2);
    // The logged path leaves out the api prefix but keeps the query, and a request without a body
    // is logged with null.
    expect(recorded[0]).toMatchObject({
      method: 'GET',
      path: 'mobileappconfig',
      headers: { culture: 'ru', source: 'mobile' },
      body: null,
    });
    expect(recorded[1]).toMatchObject({
      method: 'POST',
      path: 'users?source=mobile',
      body: { email: 'a@b.c' },
    });
  });

  it('changes configuration entries and members through the state control', async () => {
    // JSON.stringify drops StoreVersion because it is undefined, so the server receives only the
    // maintenance entry.
    await control('state', {
      otherConfig: { MobileAppMaintenance: '1', StoreVersion: undefined },
      mobileAppConfig: false,
      slides: 'builtin',
    });
    // The path differs in case from the earlier tests and must reach the same endpoint.
    const answer = await (await api('MobileAppConfig')).json();
    expect(answer.OtherConfig).toContainEqual({ Key: 'MobileAppMaintenance', Value: '1' });
    expect(answer).not.toHaveProperty('MobileAppConfig');
    expect(answer).not.toHaveProperty('SwiperScreenConfig');
  });

  // A refusal still travels with HTTP 200 and is told by the envelope; the other mode fails at the
  // HTTP level, with a body outside the envelope.
  it.each([
    ['refused', 200, { StatusCode: 1, Error: true }],
    ['http500', 500, { Message: 'An error has occurred.' }],
  ])('fails an endpoint as %s', async (mode, status, body) => {
    await control('fail', { endpoint: 'mobileappconfig', mode });
    const res = await api('mobileappconfig');
    expect(res.status).toBe(status);
    expect(await res.json()).toMatchObject(body);
  });

  it('fails an endpoint with a success page that is not JSON', async () => {
    await control('fail', { endpoint: 'mobileappconfig', mode: 'html' });
    const res = await api('mobileappconfig');
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/text\/html/);
    expect(await res.text()).toMatch(/^<!DOCTYPE html>/);
  });

  it('keeps only the latest requests, with long bodies cut short', async () => {
    // The picture alone fills the limit, so the JSON around it pushes the body over.
    const long = JSON.stringify({ picture: 'x'.repeat(MAX_LOGGED_BODY) });
    await api('users', { method: 'POST', body: long });
    for (let i = 0; i < MAX_LOGGED_REQUESTS; i += 1) await api(`client?n=${i}`);
    expect(sandbox.requests).toHaveLength(MAX_LOGGED_REQUESTS);
    // The long POST came first and was pushed out by the requests after it, which leaves n=0 as
    // the oldest entry.
    expect(sandbox.requests[0].path).toBe('client?n=0');
    // Emptied in place, because the server goes on writing to this same array.
    sandbox.requests.length = 0;
    await api('users', { method: 'POST', body: long });
    // A body cut short is logged as text, not as a parsed object.
    expect(sandbox.requests[0].body).toBe(long.slice(0, MAX_LOGGED_BODY));
  });

  // The last escape lacks a digit, so decoding it throws; the server must turn that into a 400 for
  // API and asset paths alike.
  it.each([['api/api/client/%E0%A4%A'], ['sandbox-assets/%E0%A4%A']])(
    'answers 400 to a malformed percent-escape in %s',
    async (address) => {
      expect((await fetch(`${sandbox.url}/${address}`)).status).toBe(400);
    },
  );

  it('builds picture addresses from its own origin, whatever the Host header says', async () => {
    const text = await new Promise<string>((resolve, reject) => {
      // Node's http client is used here so that the request carries a Host header that differs
      // from the address it connects to.
      const req = http.get(
        `${sandbox.url}/api/api/sendingcountries`,
        { headers: { Host: 'evil.example' } },
        (res) => {
          let body = '';
          res.on('data', (chunk: Buffer) => (body += chunk.toString()));
          res.on('end', () => resolve(body));
        },
      );
      req.on('error', reject);
    });
    expect(text).not.toContain('evil.example');
    expect(text).toContain(`${sandbox.url}/sandbox-assets/`);
  });

  it('takes picture addresses from the configured public origin', async () => {
    // The slash at the end must not lead to a double slash in the addresses built from it.
    const proxied = await startSandbox({ publicOrigin: 'https://demo.example/' });
    try {
      const text = await (await fetch(`${proxied.url}/api/api/sendingcountries`)).text();
      expect(text).toContain('https://demo.example/sandbox-assets/');
    } finally {
      await proxied.close();
    }
  });

  it('answers with an empty body', async () => {
    await control('fail', { endpoint: 'client', mode: 'empty' });
    const res = await api('client');
    expect(res.status).toBe(200);
    expect(await res.text()).toBe('');
  });

  it('drops the connection a given number of times, then answers again', async () => {
    await control('fail', { endpoint: 'mobileappconfig', mode: 'drop', times: 1 });
    // A dropped connection has no response at all, so fetch rejects instead of returning a status.
    await expect(api('mobileappconfig')).rejects.toThrow();
    expect((await api('mobileappconfig')).status).toBe(200);
  });

  it('lets requests through, then fails each later one in a given sequence, and logs them', async () => {
    // Reads as a schedule: one request passes, one gets http500, one is refused with the given
    // message, and then the endpoint works again.
    await control('fail', {
      endpoint: 'mobileappconfig',
      mode: 'http500',
      times: 1,
      then: ['refused'],
      after: 1,
      message: 'No.',
    });
    const statuses = [];
    for (let i = 0; i < 4; i += 1) {
      const res = await api('mobileappconfig');
      statuses.push([res.status, ((await res.json()) as { ErrorMessage?: string }).ErrorMessage]);
    }
    // The second message is undefined because the HTTP 500 body has no ErrorMessage member.
    expect(statuses).toEqual([
      [200, ''],
      [500, undefined],
      [200, 'No.'],
      [200, ''],
    ]);
    // Holds the failures that were actually delivered, in order, so the two successful requests
    // leave no entry.
    expect(sandbox.injected.map((f) => [f.endpoint, f.mode])).toEqual([
      ['mobileappconfig', 'http500'],
      ['mobileappconfig', 'refused'],
    ]);
    // The recorded requests tell which of them met a failure.
    expect(sandbox.requests.map((r) => r.failed)).toEqual([
      undefined,
      'http500',
      'refused',
      undefined,
    ]);
  });

  it('never answers while hanging, until healed', async () => {
    await control('fail', { endpoint: 'mobileappconfig', mode: 'hang' });
    // Both outcomes become plain texts, so the later closing does not surface as an unhandled
    // rejection and can be compared.
    const pending = api('mobileappconfig').then(
      () => 'answered',
      () => 'closed',
    );
    // Silence cannot be awaited directly, so the request races a 200 ms timer, and the timer has
    // to win.
    const early = await Promise.race([
      pending,
      new Promise((resolve) => setTimeout(() => resolve('waiting'), 200)),
    ]);
    expect(early).toBe('waiting');
    // Healing closes the connections still hanging rather than answering them late, hence the
    // expected "closed".
    await control('heal', {});
    await expect(pending).resolves.toBe('closed');
  });

  it('keeps the control interface closed unless started for tests', async () => {
    const plain = await startSandbox();
    try {
      // Without testControls the control address is simply not found, just like an unknown path.
      expect((await fetch(`${plain.url}/__sandbox/requests`)).status).toBe(404);
    } finally {
      await plain.close();
    }
  });

  it('serves nothing outside its folders', async () => {
    // The slashes are escaped because fetch would otherwise resolve the dots before sending; this
    // way they reach the server's own path check.
    const res = await fetch(`${sandbox.url}/sandbox-assets/..%2F..%2Fpackage.json`);
    expect(res.status).toBe(404);
  });
});
