/*
 * Exercises both callers over real HTTP against one local server that is started before the tests
 * and closed after them. A test sets the server's reply, makes a call, then checks the requests
 * the server recorded or the outcome of the call. Thunks from `commonAPICall` usually go through
 * `run`, which collects their actions without a store, while `commonAPICallAsync` dispatches
 * refusals to the shared app store, so those tests read its state. The server, the language and
 * the time-out are shared too, which is why hooks reset them around each test.
 */
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { createAppStore, store } from '@/core/store';
import * as T from '@/core/store/actionTypes';
import { getLanguage } from '@/core/utils';
import {
  commonAPICall,
  commonAPICallAsync,
  REQUEST_TIMEOUT_MS,
  setRequestTimeout,
} from './request';
import { startTestServer, type TestServer } from './testServer';

/**
 * Both are filled in `beforeAll`, because the port is known once the server listens. The `it.each`
 * tables are built earlier, so they cannot use `url`.
 */
let server: TestServer;
let url: string;

beforeAll(async () => {
  server = await startTestServer();
  url = `${server.baseUrl}api/api/users?source=mobile`;
});

afterAll(() => server.close());

beforeEach(() => {
  // The server pushes into this same array, so it is emptied in place; assigning a new array to
  // `server.requests` would leave the server filling the old one.
  server.requests.length = 0;
  server.reply({ json: { StatusCode: 0 } });
});

afterEach(() => {
  // Despite its name this call sets the culture that later requests send, so it has to be put back
  // for the next test.
  getLanguage('en');
  setRequestTimeout(REQUEST_TIMEOUT_MS);
});

/** Runs a `commonAPICall` thunk with a dispatch that records what it gets. */
async function run(thunk: ReturnType<typeof commonAPICall>): Promise<UnknownAction[]> {
  // The thunk's promise settles after its last dispatch, so the list is complete when returned. No
  // reducer runs here.
  const actions: UnknownAction[] = [];
  await thunk((action) => {
    actions.push(action as UnknownAction);
    return action;
  });
  return actions;
}

describe('what is sent', () => {
  // The put flag is looked at first, then whether there is a payload. `{}` counts as a payload and
  // gives POST with the body `{}`; JSON drops `gone` because it is undefined but keeps `kept` as
  // null.
  it.each([
    ['GET', 'no payload and no put flag', undefined, false, ''],
    ['POST', 'the empty record', {}, false, '{}'],
    ['PUT', 'a put flag without payload', undefined, true, ''],
    [
      'PUT',
      'a put flag with a record',
      { a: 1, gone: undefined, kept: null },
      true,
      '{"a":1,"kept":null}',
    ],
  ])('sends %s for %s', async (method, _case, payload, isPut, body) => {
    await run(commonAPICall(url, payload, T.LOGIN, undefined, null, isPut));
    const [request] = server.requests;
    expect(request.method).toBe(method);
    // Node reports the path and query without the origin, hence no host or port here.
    expect(request.url).toBe('/api/api/users?source=mobile');
    expect(request.body).toBe(body);
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.culture).toBe('en');
    expect(request.headers.source).toBe('mobile');
  });

  // A language without a culture of its own, here `fr`, is sent as `en`.
  it.each([
    ['ru', 'ru'],
    ['es', 'es'],
    ['fr', 'en'],
  ])(
    'sends the language %s as culture %s, read at the moment of the call',
    async (code, culture) => {
      // The language changes after the module was loaded, so a culture copied at load time would
      // fail here.
      getLanguage(code);
      await run(commonAPICall(url, undefined, T.LOGIN));
      await commonAPICallAsync(url);
      expect(server.requests.map((r) => r.headers.culture)).toEqual([culture, culture]);
    },
  );

  it('commonAPICallAsync sends no source header, with the same method choice', async () => {
    await commonAPICallAsync(url, { a: 1 });
    await commonAPICallAsync(url, undefined, true);
    const [post, put] = server.requests;
    expect([post.method, post.body, put.method, put.body]).toEqual(['POST', '{"a":1}', 'PUT', '']);
    // The source header is what tells requests of the two callers apart; method, body and content
    // type follow the same rules.
    expect(post.headers.source).toBeUndefined();
    expect(post.headers['content-type']).toBe('application/json');
  });
});

describe('commonAPICall with an answer', () => {
  const refused = { StatusCode: 3, Error: true };
  // StatusCode 0 wins over `Error: true`, so the first row keeps its type. The next three types
  // receive even refused answers themselves, whereas LOGIN gets RESPONSE_ERROR. Without `Error:
  // true` a StatusCode of 3 is no refusal, and the text '0' is not the number 0, so the last row
  // is refused.
  it.each([
    [T.FORGET_PASSWORD, T.FORGET_PASSWORD, { StatusCode: 0, Error: true }],
    [T.CALCULATE, T.CALCULATE, refused],
    [T.GET_BANK_BRANCHES, T.GET_BANK_BRANCHES, refused],
    [T.SENDER_IDM_VERIFICATION, T.SENDER_IDM_VERIFICATION, refused],
    [T.LOGIN, T.RESPONSE_ERROR, refused],
    [T.LOGIN, T.LOGIN, { StatusCode: 3 }],
    [T.LOGIN, T.LOGIN, { StatusCode: 3, Error: false }],
    [T.LOGIN, T.RESPONSE_ERROR, { StatusCode: '0', Error: true }],
  ])('an answer requested as %s is dispatched as %s: %j', async (successType, type, json) => {
    server.reply({ json: { ...json, ErrorMessage: 'No' } });
    const actions = await run(commonAPICall(url, { email: 'a@b.c' }, successType));
    expect(actions).toEqual([{ type, payload: { ...json, ErrorMessage: 'No', successType } }]);
  });

  // With StatusCode 0, a sign-in needs an Account record whose Id is a number or a non-empty text.
  // The missing account, the empty Id and the plain text each fail one part of that test.
  it.each([
    ['without Account', { StatusCode: 0 }],
    ['with an Account without Id', { StatusCode: 0, Account: { Id: '' } }],
    ['with an Account that is a text', { StatusCode: 0, Account: '7' }],
  ])('turns an accepted sign-in answer %s into REQUEST_ERROR', async (_name, json) => {
    server.reply({ json });
    const actions = await run(commonAPICall(url, {}, T.LOGIN));
    // The HTTP exchange itself succeeded, so the failure still carries status 200 on both sides.
    expect(actions).toEqual([
      {
        type: T.REQUEST_ERROR,
        payload: expect.objectContaining({
          request: expect.objectContaining({ status: 200 }),
          response: expect.objectContaining({ status: 200 }),
          successType: T.LOGIN,
        }),
      },
    ]);
  });

  it('fills the slice field of its type, with a new record for a repeated answer', async () => {
    const { store: fresh } = createAppStore();
    server.reply({ json: { StatusCode: 0, Account: { Id: 7 } } });
    await fresh.dispatch(commonAPICall(url, {}, T.LOGIN));
    const first = fresh.getState().auth.loginResponse;
    await fresh.dispatch(commonAPICall(url, {}, T.LOGIN));
    const second = fresh.getState().auth.loginResponse;
    expect(second).toEqual({ StatusCode: 0, Account: { Id: 7 }, successType: T.LOGIN });
    // Equal answers still produce a new object, so code comparing by reference notices that a
    // second answer arrived.
    expect(second).not.toBe(first);
  });

  // A blank body is treated like JSON null, and an empty JSON text counts as empty as well. This
  // is decided before the sign-in check, so LOGIN raises no failure here.
  it.each([
    ['an empty body', { raw: '' }],
    ['a JSON null', { raw: 'null' }],
    ['a JSON empty text', { raw: '""' }],
    ['204 without body', { status: 204 }],
  ])('dispatches nothing for %s, and commonAPICallAsync gives no result', async (_case, reply) => {
    server.reply(reply);
    expect(await run(commonAPICall(url, undefined, T.LOGIN))).toEqual([]);
    expect(await commonAPICallAsync(url)).toBeUndefined();
  });
});

describe('commonAPICall failures', () => {
  const retry = jest.fn();

  it('turns an HTTP 500 into REQUEST_ERROR with the caller fields', async () => {
    server.reply({ status: 500, json: { Message: 'boom' } });
    // The callback and the 7 are merely carried through to the payload, so a later retry can use
    // them; the request code does not call `retry`.
    const [action] = await run(commonAPICall(url, {}, T.LOGIN, retry, 7));
    expect(action.type).toBe(T.REQUEST_ERROR);
    expect(action.payload).toMatchObject({
      request: { status: 500, method: 'POST', url },
      response: { status: 500, data: { Message: 'boom' } },
      retryMethod: retry,
      retryParams: 7,
      successType: T.LOGIN,
    });
    // The server's text stays under `response.data`. A top-level `Error` would make the failure
    // look like a refused answer.
    expect(action.payload).not.toHaveProperty('message');
    expect(action.payload).not.toHaveProperty('Error');
  });

  it('turns a 2xx body that is not a JSON record into REQUEST_ERROR', async () => {
    // Parsing fails although the status is 200. Since a response did arrive, the type is
    // REQUEST_ERROR and not NETWORK_ERROR.
    server.reply({ raw: '<html>proxy</html>' });
    const [action] = await run(commonAPICall(url, undefined, T.LOGIN));
    expect(action).toMatchObject({ type: T.REQUEST_ERROR, payload: { request: { status: 200 } } });
  });

  it.each([
    ['a dropped connection', { drop: true as const }],
    ['an answer that never comes', { hang: true as const }],
  ])('turns %s into NETWORK_ERROR with request status 0', async (_case, reply) => {
    // The timer is created when the request is sent, so the shorter limit must be set before the
    // call. It ends the hanging case after 300 ms; the dropped connection fails without waiting
    // for it.
    setRequestTimeout(300);
    server.reply(reply);
    const [action] = await run(commonAPICall(url, undefined, T.CALCULATE, retry));
    expect(action.type).toBe(T.NETWORK_ERROR);
    expect(action.payload).toMatchObject({
      request: { status: 0 },
      retryMethod: retry,
      retryParams: null,
      successType: T.CALCULATE,
    });
    // The missing `response` is what selects NETWORK_ERROR, so its absence is part of the
    // contract.
    expect(action.payload).not.toHaveProperty('response');
  });

  it('turns an unreachable server into NETWORK_ERROR', async () => {
    // Opening and closing a second server yields a port that was just given up, while the shared
    // server keeps running.
    const closed = await startTestServer();
    await closed.close();
    const [action] = await run(
      commonAPICall(`${closed.baseUrl}api/api/client`, undefined, T.GET_IP_ADDRESS),
    );
    expect(action).toMatchObject({ type: T.NETWORK_ERROR, payload: { request: { status: 0 } } });
  });

  it('turns a reducer that throws on the answer into REQUEST_ERROR, logging no payload', async () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    // The account is usable on purpose: without an Id the answer would become REQUEST_ERROR before
    // the throwing dispatch was reached.
    server.reply({ json: { StatusCode: 0, Account: { Id: 7 }, Token: 'secret-answer' } });
    const retry = jest.fn();
    const thunk = commonAPICall(url, { Password: 'secret-body' }, T.LOGIN, retry);
    const stored: UnknownAction[] = [];
    await expect(
      thunk(((action: UnknownAction) => {
        // Throwing for LOGIN alone lets the REQUEST_ERROR that follows get through and be
        // recorded.
        if (action.type === T.LOGIN) throw new TypeError('reducer broke');
        stored.push(action);
        return action;
      }) as Dispatch),
    ).resolves.toBeUndefined();
    expect(stored).toHaveLength(1);
    expect(stored[0]).toMatchObject({
      type: T.REQUEST_ERROR,
      payload: {
        request: { method: 'POST', status: 200 },
        response: { status: 200 },
        successType: T.LOGIN,
        retryMethod: retry,
      },
    });
    const logged = info.mock.calls.flat().join(' ');
    expect(logged).toContain('reducer broke');
    expect(logged).toContain(T.LOGIN);
    // Both the request password and the answer token contain this word, so one check covers the
    // two directions.
    expect(logged).not.toContain('secret');
    info.mockRestore();
  });
});

describe('commonAPICallAsync', () => {
  it('gives success with a copy of an answer that is not refused', async () => {
    // StatusCode 3 is no refusal while `Error` is not true. Unlike `commonAPICall`, the payload
    // gets no `successType`.
    server.reply({ json: { StatusCode: 3, Error: false, Items: [1] } });
    expect(await commonAPICallAsync(url, {})).toEqual({
      success: true,
      payload: { StatusCode: 3, Error: false, Items: [1] },
    });
  });

  it('raises a refused answer as RESPONSE_ERROR in the store and gives success false', async () => {
    server.reply({ json: { StatusCode: 3, Error: true, ErrorMessage: 'Refused' } });
    // A refusal comes back without a payload, which lets the caller tell it from a transport
    // failure.
    expect(await commonAPICallAsync(url, {})).toEqual({ success: false });
    expect(store.getState().errors.error).toEqual({
      StatusCode: 3,
      Error: true,
      ErrorMessage: 'Refused',
    });
  });

  it('hands a transport failure to its caller alone', async () => {
    // The previous test left its refusal in the shared store, so the field is cleared first;
    // otherwise the null check below would prove nothing.
    store.dispatch({ type: T.RESPONSE_ERROR, payload: null });
    server.reply({ status: 500, json: {} });
    const result = await commonAPICallAsync(url);
    expect(result).toMatchObject({ success: false, payload: { request: { status: 500 } } });
    expect(store.getState().errors.error).toBeNull();
  });
});
