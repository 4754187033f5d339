/*
 * Runs the identity-document routes over real HTTP against one sandbox server, and checks the date
 * conversion directly. The server starts once and is reset before each test, so tests can name
 * exact ids and compare an answer with what sandbox.state then holds.
 */
import { SEED_PICTURE_BASE64 } from '../data/identification';
import { startSandbox, type Sandbox } from '../server';
import { serverDate } from './identification';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ testControls: true });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

async function call(method: string, apiPath: string, body?: unknown) {
  const res = await fetch(`${sandbox.url}/api/api/${apiPath}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

/**
 * Called without an argument, FileContent is undefined and JSON.stringify drops the key, so one
 * builder gives both an upload with a picture and an edit without one.
 */
const passport = (FileContent?: string) => ({
  ID: 0,
  IDNumber: 'P1',
  IDType: 1,
  SenderId: 1001,
  FileAttachment: { Id: 0, MsgId: 0, FileName: 'identificat', FileType: 'Image', FileContent },
  Country: 1,
  IssueDate: '',
  ExpirationDate: 'Apr 30, 2032',
});

describe('identity documents of the sandbox', () => {
  it('stores an uploaded picture by type and size, serves it, and lists the document', async () => {
    // The ids 9003 and 503 hold only straight after a reset, because each saved document advances
    // the counter.
    expect(
      await call('POST', 'identificationfile?isMobile=true', passport(SEED_PICTURE_BASE64)),
    ).toMatchObject({
      StatusCode: 0,
      ID: 9003,
      ImageID: 503,
    });
    expect(sandbox.state.identificationPictures['doc-9003']).toMatchObject({
      type: 'image/png',
      width: 30,
      height: 40,
      bytes: Buffer.from(SEED_PICTURE_BASE64, 'base64').length,
    });
    const list = await call('GET', 'identificationfile/1001');
    const added = list.IdentityList.find((d: { ID: number }) => d.ID === 9003);
    expect(added).toMatchObject({
      IdNumber: 'P1',
      ExpirationDate: '2032-04-30T00:00:00',
      IssueDate: '',
    });
    const picture = await fetch(added.FileName);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await picture.arrayBuffer()).toString('base64')).toBe(SEED_PICTURE_BASE64);
    // The earlier value "501,502" is extended, not replaced, so the sender's older documents still
    // count.
    expect(sandbox.state.compliance.associatedIds['1001']).toBe('501,502,503');
  });

  it('keeps the saved picture when an edit carries none, and refuses another sender', async () => {
    const edit = { ...passport(), ID: 9001, IDNumber: 'X999' };
    expect(await call('PUT', 'identificationfile?isMobile=true', edit)).toMatchObject({
      StatusCode: 0,
    });
    expect(sandbox.state.identifications[0]).toMatchObject({
      IdNumber: 'X999',
      picture: 'seed-501',
    });
    // Document 9001 exists, but the lookup also compares the sender, so account 1003 gets the
    // answer for an unknown document.
    expect(
      await call('PUT', 'identificationfile?isMobile=true', { ...edit, SenderId: 1003 }),
    ).toMatchObject({ Error: true, ErrorMessage: 'Identification not found.' });
  });

  // "Select" doesn't match the date pattern, so it ends up like a blank date.
  it.each([
    ['Apr 30, 2032', '2032-04-30T00:00:00'],
    ['', ''],
    ['Select', ''],
  ])('reads the date %p as %p', (text, stored) => {
    expect(serverDate(text)).toBe(stored);
  });
});
