import { FieldStatus } from '@/core/constants';
import type { AnyRecord } from '@/core/store';
import { formatDate, NO_DATE } from '@/core/utils';
import type { TranslationKey } from '@/localisation';
import {
  isSocialSecurityName,
  readServerDate,
  type SavedIdentificationRecord,
} from '../SavedIdentifications/identificationRules';

/** A document type of the types answer's `IdTypes`, with the setting of each field. */
export interface IdentificationTypeRecord extends AnyRecord {
  IdType?: string;
  IdNumber?: number | string;
  Name?: string;
  IDImageSetting?: number;
  IDNumSetting?: number;
  IDIssueAuthSetting?: number;
  IDIssueDateSetting?: number;
  IDExpDateSetting?: number;
  IDCountrySetting?: number;
  IDStateSetting?: number;
  IDCitySetting?: number;
  IsFixedLength?: boolean;
  IDLength?: number;
  IDCountry?: number | string;
}

export interface Place extends AnyRecord {
  Id?: number | string;
  Name?: string;
}

export interface DocumentForm {
  type: IdentificationTypeRecord | null;
  number: string;
  authority: string;
  /** The empty text, the picker's ISO date-time text, or the saved record's date text. */
  issueDate: string;
  expiryDate: string;
  country: Place | null;
  state: Place | null;
  city: Place | null;
}

export const emptyForm: DocumentForm = {
  type: null,
  number: '',
  authority: '',
  issueDate: '',
  expiryDate: '',
  country: null,
  state: null,
  city: null,
};

export type Setting = 'hidden' | 'required' | 'shown';

type SettingName =
  | 'IDImageSetting'
  | 'IDNumSetting'
  | 'IDIssueAuthSetting'
  | 'IDIssueDateSetting'
  | 'IDExpDateSetting'
  | 'IDCountrySetting'
  | 'IDStateSetting'
  | 'IDCitySetting';

/** 0 hides a field, 1 requires it, any other value shows it without a check. */
export function settingOf(type: IdentificationTypeRecord | null | undefined, name: SettingName) {
  const value = Number(type?.[name]);
  if (value === FieldStatus.DONT_SHOW) return 'hidden';
  if (value === FieldStatus.MANDATORY) return 'required';
  return 'shown';
}

export const isPassportType = (type: IdentificationTypeRecord | null | undefined) =>
  typeof type?.IdType === 'string' && type.IdType.toLowerCase() === 'passport';

export const isSocialSecurityType = (type: IdentificationTypeRecord | null | undefined) =>
  isSocialSecurityName(type?.IdType);

/** The masked number field (999-99-9999) replaces the plain one. */
export const usesMaskedNumber = (type: IdentificationTypeRecord | null | undefined) =>
  settingOf(type, 'IDNumSetting') === 'hidden' || isSocialSecurityType(type);

/** A typed number loses its first character that is not a letter or a digit. */
export const cleanIdNumber = (text: string) => text.replace(/[^a-zA-Z0-9]/, '');

const named = (place: Place | null | undefined) =>
  typeof place?.Name === 'string' && place.Name !== '';

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The form of a saved record, with its type taken from the types answer. */
export function formFromRecord(
  item: SavedIdentificationRecord,
  types: readonly IdentificationTypeRecord[],
): DocumentForm {
  const place = (id: unknown, name: unknown): Place | null =>
    present(id) && present(name) ? { Id: id as number, Name: String(name) } : null;
  return {
    type: types.find((t) => String(t.IdNumber) === String(item.IdentificationTypeId)) ?? null,
    number: typeof item.IdNumber === 'string' ? item.IdNumber : '',
    authority: typeof item.IssueAuthority === 'string' ? item.IssueAuthority : '',
    issueDate: typeof item.IssueDate === 'string' ? item.IssueDate : '',
    expiryDate: typeof item.ExpirationDate === 'string' ? item.ExpirationDate : '',
    country: place(item.IDCountry, item.IDCountryName),
    state: place(item.IDState, item.IDStateName),
    city: place(item.IDCity, item.IDCityName),
  };
}

export type ErrorField =
  'number' | 'authority' | 'issueDate' | 'expiryDate' | 'country' | 'state' | 'city';
export type DocumentErrors = Partial<Record<ErrorField, string>>;

export type CheckOutcome =
  | { kind: 'imageRequired' }
  | { kind: 'errors'; errors: DocumentErrors; focus: 'number' | 'authority' | null }
  | { kind: 'passed' };

const hasNoDate = (value: string) => value === '' || value === NO_DATE;

/** The submit's checks; every failing field gets its error at once. */
export function checkDocumentForm(
  form: DocumentForm,
  hasPicture: boolean,
  now: Date,
  texts: (key: TranslationKey) => string,
): CheckOutcome {
  const { type } = form;
  if (settingOf(type, 'IDImageSetting') === 'required' && !hasPicture) {
    return { kind: 'imageRequired' };
  }
  const errors: DocumentErrors = {};
  let focus: 'number' | 'authority' | null = null;

  // The masked field stores its dashes, and the type's length counts them: "987-65-4321" is 11.
  const numberMissing = settingOf(type, 'IDNumSetting') === 'required' && form.number === '';
  const wrongLength = type?.IsFixedLength === true && form.number.length !== Number(type.IDLength);
  if (numberMissing || wrongLength) {
    errors.number = texts('addIdentification.error_idNumber');
    focus = 'number';
  }
  if (settingOf(type, 'IDIssueAuthSetting') === 'required' && form.authority === '') {
    errors.authority = texts('addIdentification.error_issueAuth');
    focus ??= 'authority';
  }
  if (settingOf(type, 'IDIssueDateSetting') === 'required') {
    if (hasNoDate(form.issueDate)) errors.issueDate = texts('addIdentification.error_issueDate');
    else if ((readServerDate(form.issueDate)?.getTime() ?? 0) > now.getTime()) {
      errors.issueDate = texts('addIdentification.error_invalid_issueDate');
    }
  }
  if (settingOf(type, 'IDExpDateSetting') === 'required') {
    if (hasNoDate(form.expiryDate)) errors.expiryDate = texts('addIdentification.error_expDate');
    else if ((readServerDate(form.expiryDate)?.getTime() ?? 0) < now.getTime()) {
      errors.expiryDate = texts('addIdentification.error_invalid_expDate');
    }
  }
  if (settingOf(type, 'IDCountrySetting') === 'required' && !named(form.country)) {
    errors.country = texts('addIdentification.error_country');
  }
  if (settingOf(type, 'IDStateSetting') === 'required' && !named(form.state)) {
    errors.state = texts('addIdentification.error_state');
  }
  if (settingOf(type, 'IDCitySetting') === 'required' && !named(form.city)) {
    errors.city = texts('addIdentification.error_city');
  }
  return Object.keys(errors).length > 0 ? { kind: 'errors', errors, focus } : { kind: 'passed' };
}

/** What the picture content asks of the submit. */
export function pictureToSend(
  content: string,
): { kind: 'none' } | { kind: 'download'; address: string } | { kind: 'inline'; data: string } {
  if (content === '') return { kind: 'none' };
  if (/^https?:\/\//i.test(content.trim())) return { kind: 'download', address: content.trim() };
  return { kind: 'inline', data: content };
}

/** The Base64 text of a data address, the empty text when there is none. */
export const base64OfDataAddress = (address: string) => {
  const at = address.indexOf(';base64,');
  return at < 0 ? '' : address.slice(at + ';base64,'.length);
};

const SOCIAL_SECURITY_ATTACHMENT = {
  Id: 0,
  MsgId: 0,
  FileName: null,
  FileType: null,
  FileContent: null,
  StrAttachment: null,
  CreatedBy: 0,
  Code: 0,
  Message: null,
};

export interface BodyFacts {
  form: DocumentForm;
  /** The edited record; none when adding. */
  item: SavedIdentificationRecord | null;
  account: AnyRecord;
  today: Date;
  /** The picture as Base64 text; the empty text sends no `FileContent`. */
  fileContent: string;
}

const idText = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

/** The body of the add (POST) and edit (PUT) requests, fields in the server's order. */
export function documentBody({ form, item, account, today, fileContent }: BodyFacts) {
  const { type } = form;
  // A date field left empty is sent empty, not as the date format's "Select" label.
  const date = (setting: Setting, value: string) =>
    setting === 'hidden' ? formatDate(today) : value === '' ? '' : formatDate(value);
  const attachment = isSocialSecurityType(type)
    ? SOCIAL_SECURITY_ATTACHMENT
    : {
        Id: 0,
        MsgId: 0,
        FileName: 'identificat',
        FileType: 'Image',
        ...(fileContent !== '' ? { FileContent: fileContent } : {}),
      };
  const body: AnyRecord = {
    ID: item?.ID ?? 0,
    IDNumber: form.number,
    IDType: type?.IdNumber,
    isDefault: false,
    SenderId: account.Id,
    FileAttachment: attachment,
    Country: form.country?.Id ?? type?.IDCountry,
    IssueDate: date(settingOf(type, 'IDIssueDateSetting'), form.issueDate),
    IssueAuthority: settingOf(type, 'IDIssueAuthSetting') === 'hidden' ? '' : form.authority,
  };
  if (settingOf(type, 'IDStateSetting') === 'hidden') body.State = idText(account.State);
  else if (form.state) body.State = idText(form.state.Id);
  if (settingOf(type, 'IDCitySetting') === 'hidden') body.City = idText(account.City);
  else if (form.city) body.City = idText(form.city.Id);
  body.ExpirationDate = date(settingOf(type, 'IDExpDateSetting'), form.expiryDate);
  return body;
}
