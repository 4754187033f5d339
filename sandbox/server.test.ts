import { startSandbox, type Sandbox } from './server';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ testControls: true });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

const api = (path: string, init?: RequestInit) => fetch(`${sandbox.url}/api/api/${path}`, init);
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
    expect(recorded).toHaveLength(2);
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
    await control('state', {
      otherConfig: { MobileAppMaintenance: '1', StoreVersion: undefined },
      mobileAppConfig: false,
      slides: 'builtin',
    });
    const answer = await (await api('MobileAppConfig')).json();
    expect(answer.OtherConfig).toContainEqual({ Key: 'MobileAppMaintenance', Value: '1' });
    expect(answer).not.toHaveProperty('MobileAppConfig');
    expect(answer).not.toHaveProperty('SwiperScreenConfig');
  });

  it.each([
    ['refused', 200, { StatusCode: 1, Error: true }],
    ['http500', 500, { Message: 'An error has occurred.' }],
  ])('fails an endpoint as %s', async (mode, status, body) => {
    await control('fail', { endpoint: 'mobileappconfig', mode });
    const res = await api('mobileappconfig');
    expect(res.status).toBe(status);
    expect(await res.json()).toMatchObject(body);
  });

  it('answers with an empty body', async () => {
    await control('fail', { endpoint: 'client', mode: 'empty' });
    const res = await api('client');
    expect(res.status).toBe(200);
    expect(await res.text()).toBe('');
  });

  it('drops the connection a given number of times, then answers again', async () => {
    await control('fail', { endpoint: 'mobileappconfig', mode: 'drop', times: 1 });
    await expect(api('mobileappconfig')).rejects.toThrow();
    expect((await api('mobileappconfig')).status).toBe(200);
  });

  it('never answers while hanging, until healed', async () => {
    await control('fail', { endpoint: 'mobileappconfig', mode: 'hang' });
    const pending = api('mobileappconfig').then(
      () => 'answered',
      () => 'closed',
    );
    const early = await Promise.race([
      pending,
      new Promise((resolve) => setTimeout(() => resolve('waiting'), 200)),
    ]);
    expect(early).toBe('waiting');
    await control('heal', {});
    await expect(pending).resolves.toBe('closed');
  });

  it('keeps the control interface closed unless started for tests', async () => {
    const plain = await startSandbox();
    try {
      expect((await fetch(`${plain.url}/__sandbox/requests`)).status).toBe(404);
    } finally {
      await plain.close();
    }
  });

  it('serves nothing outside its folders', async () => {
    const res = await fetch(`${sandbox.url}/sandbox-assets/..%2F..%2Fpackage.json`);
    expect(res.status).toBe(404);
  });
});
