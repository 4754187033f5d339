/*
 * Answers identity-document requests from the sandbox state: listing, saving, editing, the known
 * types, and whether another sender already holds a number. Saving and editing share one path,
 * where the body becomes document fields, a readable picture is stored in
 * state.identificationPictures, and the document keeps just its key. The listing turns that key
 * into a URL. Handlers make their refusals before changing documents, pictures or counters, so a
 * refused request leaves those as they were.
 */
import { ok, refused } from '../envelope';
import { field, type Router } from '../router';
import { cities, states } from '../data/beneficiaryForm';
import { allCountries, sendingCountries } from '../data/seed';
import type { IdentificationDocument, StoredPicture } from '../data/identification';
import type { SandboxState } from '../state';
import { findAccountById } from './auth';

/**
 * The listing builds picture URLs from this prefix, so whatever answers those URLs must use the
 * same one.
 */
export const UPLOAD_PREFIX = '/sandbox-uploads/';
export const DUPLICATE_ID_MESSAGE = 'This identification number is already saved.';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "MMM DD, YYYY" as the app sends dates, kept the way the real server answers them. */
export function serverDate(value: unknown): string {
  // The day needs two digits and the comma must be there: "Apr 30, 2032" matches, while "Apr 3,
  // 2032" gives an empty string.
  const match = typeof value === 'string' ? /^([A-Z][a-z]{2}) (\d{2}), (\d{4})$/.exec(value) : null;
  if (!match) return '';
  // "Apr" is at index 3 and gives 4, padded to "04" below. A name not in the list gives -1 + 1 =
  // 0, which the next line turns away.
  const month = MONTHS.indexOf(match[1]) + 1;
  if (month === 0) return '';
  return `${match[3]}-${String(month).padStart(2, '0')}-${match[2]}T00:00:00`;
}

/**
 * Reads the size from the PNG or JPEG header without decoding the image. Other formats, and files
 * cut off before the size, give null for both.
 */
function dimensions(bytes: Buffer): { width: number | null; height: number | null } {
  // These four bytes open the PNG signature. The header chunk comes first in a PNG, with the width
  // at byte 16 and the height at 20. The length test must run first, since reading past the end of
  // a Buffer throws.
  if (bytes.length > 24 && bytes.readUInt32BE(0) === 0x89504e47) {
    return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  }
  if (bytes[0] === 0xff && bytes[1] === 0xd8) {
    let at = 2;
    // Walks the JPEG segments, each made of 0xff, a marker byte and a two-byte length. The bound
    // keeps the furthest read, bytes at + 7 and at + 8, inside the buffer.
    while (at + 9 < bytes.length && bytes[at] === 0xff) {
      const marker = bytes[at + 1];
      const length = bytes.readUInt16BE(at + 2);
      // Frame headers, which hold the size, use markers 0xc0 to 0xcf except these three, which
      // mean other things. The height is stored before the width.
      if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
        return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
      }
      // The length counts its own two bytes but not the two of the marker: a segment at 2 with
      // length 16 leads to 20. Even a length of 0 moves forward, so the loop ends.
      at += 2 + length;
    }
  }
  return { width: null, height: null };
}

function mediaType(bytes: Buffer): string {
  if (bytes.length > 4 && bytes.readUInt32BE(0) === 0x89504e47) return 'image/png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return 'image/jpeg';
  return 'application/octet-stream';
}

/** Reads a Base64 upload; null when the text is not Base64 of anything. */
export function readPicture(base64: unknown): StoredPicture | null {
  // Node's decoder skips foreign characters instead of failing, so this pattern does the checking.
  // A "data:image/png;base64," prefix or a line break makes the upload unreadable.
  if (typeof base64 !== 'string' || !/^[A-Za-z0-9+/]+={0,2}$/.test(base64)) return null;
  const bytes = Buffer.from(base64, 'base64');
  // A lone character such as "A" passes the pattern but decodes to no bytes.
  if (bytes.length === 0) return null;
  return { type: mediaType(bytes), bytes: bytes.length, ...dimensions(bytes), base64 };
}

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Number turns both null and an empty string into 0, so they are ruled out by hand. "501" gives
 * 501 and "abc" gives null.
 */
const idOf = (value: unknown): number | null => {
  const number = Number(value);
  return value === undefined || value === null || value === '' || !Number.isFinite(number)
    ? null
    : number;
};

/**
 * Documents store ids, and the names are looked up for each answer; an id without a match gets an
 * empty name.
 */
function listEntry(state: SandboxState, doc: IdentificationDocument, origin: string) {
  const countries = allCountries(() => '');
  return {
    ID: doc.ID,
    IdType: doc.IdType,
    IdentificationTypeId: doc.IdentificationTypeId,
    IdNumber: doc.IdNumber,
    ExpirationDate: doc.ExpirationDate,
    IssueDate: doc.IssueDate,
    IssueAuthority: doc.IssueAuthority,
    IDCountry: doc.IDCountry,
    IDCountryName: countries.find((c) => c.Id === doc.IDCountry)?.Name ?? '',
    IDState: doc.IDState,
    IDStateName: states().find((s) => s.Id === doc.IDState)?.Name ?? '',
    IDCity: doc.IDCity,
    IDCityName: cities().find((c) => c.Id === doc.IDCity)?.Name ?? '',
    FileName:
      doc.picture && state.identificationPictures[doc.picture]
        ? `${origin}${UPLOAD_PREFIX}${doc.picture}`
        : '',
    ImageID: doc.ImageID,
  };
}

/** The picture key of an upload, or the document's earlier one when none came. */
function storePicture(state: SandboxState, body: unknown, key: string, earlier: string | null) {
  // Content that readPicture turns down counts as no picture: nothing is stored and the caller
  // carries on with the earlier key.
  const attachment = field(body, 'FileAttachment');
  const picture = readPicture(field(attachment, 'FileContent'));
  if (!picture) return earlier;
  state.identificationPictures[key] = picture;
  return key;
}

/**
 * Fields missing from the body still get a value, such as 0 for the country or null for the state,
 * so an edit must send the whole document.
 */
function documentFields(state: SandboxState, body: unknown) {
  const typeId = idOf(field(body, 'IDType'));
  // On a type, IdNumber is the type's numeric id, not the number of a document.
  const type = state.identificationTypes.find((t) => t.IdNumber === typeId);
  return {
    type,
    fields: {
      IdentificationTypeId: typeId ?? 0,
      IdType: type?.IdType ?? '',
      IdNumber: text(field(body, 'IDNumber')),
      IssueDate: serverDate(field(body, 'IssueDate')),
      ExpirationDate: serverDate(field(body, 'ExpirationDate')),
      IssueAuthority: text(field(body, 'IssueAuthority')),
      IDCountry: idOf(field(body, 'Country')) ?? 0,
      IDState: idOf(field(body, 'State')),
      IDCity: idOf(field(body, 'City')),
    },
  };
}

export function registerIdentificationRoutes(router: Router): void {
  router.on('GET', 'identificationfile/:account', ({ state, params, asset }) => {
    const account = findAccountById(state, params.account);
    if (!account) return refused('Account not found.');
    // Dropping the trailing asset path leaves the server's origin, to which listEntry adds
    // UPLOAD_PREFIX.
    const origin = asset('').replace(/\/sandbox-assets\/$/, '');
    return ok({
      IdentityList: state.identifications
        .filter((d) => d.SenderId === account.Id)
        .map((d) => listEntry(state, d, origin)),
    });
  });

  // The path must have a :rule segment to match, but the answer doesn't depend on it.
  router.on('GET', 'identificationtypes/:country/:rule', ({ state, params }) => {
    if (!sendingCountries(() => '').some((c) => String(c.Id) === params.country)) {
      return refused('No identification types for this country.');
    }
    return ok({ IdTypes: state.identificationTypes.map((t) => ({ ...t })) });
  });

  router.on('POST', 'identificationfile', ({ state, body, query }) => {
    if (query.get('isMobile') !== 'true') return refused('Unknown request.');
    const sender = findAccountById(state, field(body, 'SenderId'));
    if (!sender) return refused('Account not found.');
    const { type, fields } = documentFields(state, body);
    if (!type) return refused('Unknown identification type.');
    if (fields.IdNumber === '') return refused('The identification number is required.');
    const ID = state.nextIdentificationId;
    state.nextIdentificationId += 1;
    // Image ids run in step with document ids: 9003 gives 503.
    const ImageID = ID - 9000 + 500;
    const picture = storePicture(state, body, `doc-${ID}`, null);
    state.identifications.push({ ID, SenderId: sender.Id, ImageID, picture, ...fields });
    // The new document satisfies the sender's compliance rules from now on.
    const key = String(sender.Id);
    const earlier = state.compliance.associatedIds[key];
    state.compliance.associatedIds[key] = earlier ? `${earlier},${ImageID}` : String(ImageID);
    return ok({ ID, ImageID });
  });

  router.on('PUT', 'identificationfile', ({ state, body, query }) => {
    if (query.get('isMobile') !== 'true') return refused('Unknown request.');
    const sender = findAccountById(state, field(body, 'SenderId'));
    if (!sender) return refused('Account not found.');
    const doc = state.identifications.find(
      (d) => d.ID === idOf(field(body, 'ID')) && d.SenderId === sender.Id,
    );
    if (!doc) return refused('Identification not found.');
    const { type, fields } = documentFields(state, body);
    if (!type) return refused('Unknown identification type.');
    // The count makes a new key for each edit, such as doc-9001-1 and then doc-9001-2, so a new
    // picture gets a new URL and doesn't overwrite the earlier entry.
    const edits = state.identificationEdits + 1;
    state.identificationEdits = edits;
    doc.picture = storePicture(state, body, `doc-${doc.ID}-${edits}`, doc.picture);
    // The fields hold no ID, SenderId, ImageID or picture, so the document keeps its identity and
    // the key set just above.
    Object.assign(doc, fields);
    return ok({ ID: doc.ID, ImageID: doc.ImageID });
  });

  router.on('POST', 'Uploader/CheckIdentificationExists', ({ state, body }) => {
    const sender = findAccountById(state, field(body, 'Acctnum'));
    if (!sender) return refused('Account not found.');
    const number = text(field(body, 'IdNumber'));
    const idType = text(field(body, 'IdType'));
    // A sender's own documents don't count as taken. IdType is compared as the type's text, not
    // its numeric id.
    const taken = state.identifications.some(
      (d) => d.SenderId !== sender.Id && d.IdType === idType && d.IdNumber === number,
    );
    return taken ? refused(DUPLICATE_ID_MESSAGE) : ok({});
  });
}
