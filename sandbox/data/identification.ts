// Identity documents of the demo back end: the document types with their field settings, the
// documents each sender has saved, and the pictures uploaded with them.

/** Field settings: 0 hidden, 1 required, 2 optional, 3 with a condition. */
type Setting = 0 | 1 | 2 | 3;

export interface IdentificationTypeEntry {
  IdNumber: number;
  IdType: string;
  IDImageSetting: Setting;
  IDNumSetting: Setting;
  IDIssueAuthSetting: Setting;
  IDIssueDateSetting: Setting;
  IDExpDateSetting: Setting;
  IDCountrySetting: Setting;
  IDStateSetting: Setting;
  IDCitySetting: Setting;
  IsFixedLength: boolean;
  IDLength: number;
  IDCountry: number;
}

/** A saved document as the server keeps it; `picture` names an entry of the stored pictures. */
export interface IdentificationDocument {
  ID: number;
  SenderId: number;
  IdentificationTypeId: number;
  IdType: string;
  IdNumber: string;
  IssueDate: string;
  ExpirationDate: string;
  IssueAuthority: string;
  IDCountry: number;
  IDState: number | null;
  IDCity: number | null;
  ImageID: number;
  picture: string | null;
}

/** An uploaded picture: its media type and size as received, with the Base64 text. */
export interface StoredPicture {
  type: string;
  bytes: number;
  width: number | null;
  height: number | null;
  base64: string;
}

export const PASSPORT_TYPE = 1;
export const LICENCE_TYPE = 2;
export const SSN_TYPE = 3;
export const CONSULAR_TYPE = 4;

export function identificationTypes(): IdentificationTypeEntry[] {
  const base = {
    IDImageSetting: 1,
    IDNumSetting: 1,
    IDIssueAuthSetting: 0,
    IDIssueDateSetting: 0,
    IDExpDateSetting: 0,
    IDCountrySetting: 0,
    IDStateSetting: 0,
    IDCitySetting: 0,
    IsFixedLength: false,
    IDLength: 15,
    IDCountry: 1,
  } as const;
  return [
    {
      ...base,
      IdNumber: PASSPORT_TYPE,
      IdType: 'PASSPORT',
      IDIssueAuthSetting: 2,
      IDIssueDateSetting: 2,
      IDExpDateSetting: 1,
      IDCountrySetting: 1,
      IDLength: 12,
    },
    {
      ...base,
      IdNumber: LICENCE_TYPE,
      IdType: 'Driver License',
      IDIssueDateSetting: 1,
      IDExpDateSetting: 1,
      IDCountrySetting: 1,
      IDStateSetting: 1,
      IDCitySetting: 2,
    },
    {
      ...base,
      IdNumber: SSN_TYPE,
      IdType: 'Social Security',
      IDImageSetting: 0,
      IsFixedLength: true,
      // The masked text with its dashes, as the app's field stores it.
      IDLength: 11,
    },
    // Its form hides the expiry date, so the saved expiry is the day of saving.
    { ...base, IdNumber: CONSULAR_TYPE, IdType: 'Consular ID', IDImageSetting: 2, IDLength: 10 },
  ];
}

// A small document-like picture (30 by 40 PNG) for the seeded documents.
export const SEED_PICTURE_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAB4AAAAoCAIAAABmcd1FAAAAO0lEQVR4nGMQsemhEWIYNXrU6FGjR40eNXrU6CFp9OvXD2mERo0eNXqkGX1iVQ95aNToUaNHjR5cRgMAi4fJ6aFlTK8AAAAASUVORK5CYII=';

export function seedPictures(): Record<string, StoredPicture> {
  return {
    'seed-501': {
      type: 'image/png',
      bytes: Buffer.from(SEED_PICTURE_BASE64, 'base64').length,
      width: 30,
      height: 40,
      base64: SEED_PICTURE_BASE64,
    },
  };
}

/** The demo sender's passport (valid) and driving licence (expired). */
export function seedDocuments(): IdentificationDocument[] {
  return [
    {
      ID: 9001,
      SenderId: 1001,
      IdentificationTypeId: PASSPORT_TYPE,
      IdType: 'PASSPORT',
      IdNumber: 'X12345678',
      IssueDate: '2021-03-01T00:00:00',
      ExpirationDate: '2031-03-01T00:00:00',
      IssueAuthority: 'Department of State',
      IDCountry: 1,
      IDState: null,
      IDCity: null,
      ImageID: 501,
      picture: 'seed-501',
    },
    {
      ID: 9002,
      SenderId: 1001,
      IdentificationTypeId: LICENCE_TYPE,
      IdType: 'Driver License',
      IdNumber: 'D-7788-9900',
      IssueDate: '2016-05-10T00:00:00',
      ExpirationDate: '2024-05-10T00:00:00',
      IssueAuthority: '',
      IDCountry: 1,
      IDState: 10,
      IDCity: null,
      ImageID: 502,
      picture: null,
    },
  ];
}
