/*
 * Turns the server's field settings into display rules and save checks for the beneficiary form.
 * Raw answers are first reduced to lists of records, from which the status helpers read one code
 * at a time. The display rules and the save checks work from the same sources, so both follow the
 * same settings. No form state is kept here: the caller passes the values and sources on each
 * call.
 */
import {
  FieldStatus,
  profileDynamicInputs,
  ReceiverSideDynamicFields as R,
} from '@/core/constants';
import { isRecord } from '@/core/store';
import { emailValidator, validatePhone } from '@/core/utils';
import { translate } from '@/localisation';

/** One server-driven field setting. */
export interface FieldSetting {
  FIELD_NAME?: string;
  Criteria?: unknown;
}

/** The `ITSetting` list of a settings answer; undefined when the answer has none. */
export function settingsOf(answer: unknown): FieldSetting[] | undefined {
  const list = isRecord(answer) ? answer.ITSetting : undefined;
  // Entries that are not records are dropped, so reading a member of an entry cannot fail on null.
  // An empty array stays an empty list, which hides fields just as undefined does.
  return Array.isArray(list) ? (list.filter(isRecord) as FieldSetting[]) : undefined;
}

/** The `Criteria` of the first setting named `code`; none when absent. */
export function fieldStatus(list: readonly FieldSetting[] | undefined, code: string): unknown {
  // With duplicate codes the first entry wins, even if a later one says otherwise.
  return list?.find((setting) => setting.FIELD_NAME === code)?.Criteria;
}

/** A field shows when the list has settings and its status is not the number 0. */
export function isShownBy(list: readonly FieldSetting[] | undefined, code: string): boolean {
  // The length test comes first because an absent code has the status undefined, which would
  // otherwise count as shown. In a non-empty list an absent code does show its field, though as
  // optional.
  return (list?.length ?? 0) > 0 && fieldStatus(list, code) !== FieldStatus.DONT_SHOW;
}

/** Mandatory: 1 as a number or as a text. */
export function isMandatoryStatus(status: unknown): boolean {
  return status === FieldStatus.MANDATORY || status === String(FieldStatus.MANDATORY);
}

export interface IdTypeSetting {
  IDType?: string;
  Name?: string;
  IDNumSetting?: unknown;
}

/**
 * Gives an empty list instead of undefined, so callers can take the length or the first entry
 * without a check.
 */
export function idTypesOf(answer: unknown): IdTypeSetting[] {
  const list = isRecord(answer) ? answer.IDTypeSetting : undefined;
  return Array.isArray(list) ? (list.filter(isRecord) as IdTypeSetting[]) : [];
}

export type TextField =
  'firstName' | 'middleName' | 'lastName' | 'email' | 'phone' | 'address' | 'zip' | 'idNumber';
export type PickerField = 'relation' | 'country' | 'state' | 'city' | 'idType';
export type FormField = TextField | PickerField;

export interface FieldRule {
  shown: boolean;
  /** Marked with a star. */
  marked: boolean;
}

/**
 * Fields governed by the receiver-side list. The relation is read from the sender list and the
 * identity from the identity types, so they are left out; the Record type demands a code for each
 * remaining field.
 */
const RECEIVER_CODES: Record<Exclude<FormField, 'relation' | 'idType' | 'idNumber'>, string> = {
  firstName: R.FIRST_NAME,
  middleName: R.MIDDLE_NAME,
  lastName: R.LAST_NAME,
  email: R.EMAIL,
  phone: R.PHONE_NUMBER,
  address: R.ADDRESS,
  country: R.COUNTRY,
  state: R.STATE,
  city: R.CITY,
  zip: R.ZIP,
};

export interface RuleSources {
  receiver: readonly FieldSetting[] | undefined;
  sender: readonly FieldSetting[] | undefined;
  idTypes: readonly IdTypeSetting[];
  /** False once an edited beneficiary's state turned out to bear the country's name. */
  stateRow: boolean;
}

/** Which fields show and which carry the mandatory star. */
export function formRules(sources: RuleSources): Record<FormField, FieldRule> {
  // The cast holds only once the loop and the assignments for relation, idType and idNumber have
  // run, so nothing may return before them.
  const rules = {} as Record<FormField, FieldRule>;
  for (const [field, code] of Object.entries(RECEIVER_CODES) as [FormField, string][]) {
    rules[field] = {
      shown: isShownBy(sources.receiver, code),
      marked: isMandatoryStatus(fieldStatus(sources.receiver, code)),
    };
  }
  // Must follow the loop, which sets rules.state. The flag can hide the row but cannot show one
  // that the settings hide.
  rules.state = { ...rules.state, shown: rules.state.shown && sources.stateRow };
  const relation = profileDynamicInputs.RELATION_WITH_RECEIVER;
  rules.relation = {
    shown: isShownBy(sources.sender, relation),
    marked: isMandatoryStatus(fieldStatus(sources.sender, relation)),
  };
  // The first type's setting decides for the whole list. The length test is needed because an
  // empty list gives undefined, which is not the hiding status.
  const idSetting = sources.idTypes[0]?.IDNumSetting;
  const idShown = sources.idTypes.length > 0 && idSetting !== FieldStatus.DONT_SHOW;
  rules.idType = { shown: idShown, marked: isMandatoryStatus(idSetting) };
  rules.idNumber = { shown: idShown, marked: true };
  return rules;
}

export interface Choice {
  Id?: unknown;
  Name?: string;
}

/**
 * Text fields are '' when empty and pickers null; the save checks rely on exactly these. The
 * country is kept outside and passed separately.
 */
export interface FormValues {
  firstName: string;
  middleName: string;
  lastName: string;
  email: string;
  phone: string;
  address: string;
  zip: string;
  idNumber: string;
  relation: Choice | null;
  state: Choice | null;
  city: Choice | null;
  idType: Choice | null;
}

export type FormErrors = Record<FormField, string>;

/**
 * An empty text means no error. This object is shared, so copy it before writing, as the save
 * check does.
 */
export const NO_FORM_ERRORS: FormErrors = {
  firstName: '',
  middleName: '',
  lastName: '',
  email: '',
  phone: '',
  address: '',
  zip: '',
  idNumber: '',
  relation: '',
  country: '',
  state: '',
  city: '',
  idType: '',
};

/**
 * Has to name the same fields as TextField. The compiler does not notice a missing one, and that
 * field would then never receive the focus.
 */
const TEXT_FIELDS: ReadonlySet<FormField> = new Set<FormField>([
  'firstName',
  'middleName',
  'lastName',
  'email',
  'phone',
  'address',
  'zip',
  'idNumber',
]);

export interface CheckResult {
  errors: FormErrors;
  /** The first failing check's field when it is a text field: the keyboard focus goes there. */
  focus: TextField | undefined;
}

/**
 * The save checks, in order; all run. Optional and conditional statuses show a field without
 * checking it; the country has no check.
 */
export function checkBeneficiaryForm(
  values: FormValues,
  sources: RuleSources,
  country: { PhoneMask?: string | null } | null | undefined,
): CheckResult {
  const status = (code: string) => isMandatoryStatus(fieldStatus(sources.receiver, code));
  // Takes shown, not marked: an identity with the optional status 2 still has to be filled in once
  // it is on the form.
  const identity = formRules(sources).idNumber.shown;
  // Keeps the failures in check order, which the errors record cannot tell and the focus depends
  // on.
  const failed: [FormField, string][] = [];
  const check = (field: FormField, fails: boolean, key: Parameters<typeof translate>[0]) => {
    if (fails) failed.push([field, translate(key)]);
  };
  check(
    'firstName',
    status(R.FIRST_NAME) && values.firstName === '',
    'newBeneficiary.error_first_name',
  );
  check(
    'middleName',
    status(R.MIDDLE_NAME) && values.middleName === '',
    'newBeneficiary.error_middle_name',
  );
  check(
    'lastName',
    status(R.LAST_NAME) && values.lastName === '',
    'newBeneficiary.error_last_name',
  );
  // The validator answers with an empty text for an accepted address. It runs only when the e-mail
  // is mandatory, so an optional one passes as typed.
  check(
    'email',
    status(R.EMAIL) && emailValidator(values.email) !== '',
    'newBeneficiary.error_email',
  );
  check(
    'relation',
    isMandatoryStatus(fieldStatus(sources.sender, profileDynamicInputs.RELATION_WITH_RECEIVER)) &&
      !values.relation,
    'newBeneficiary.error_relation',
  );
  // Comes after the relation, so a missing relation together with a bad phone number moves no
  // focus.
  check(
    'phone',
    status(R.PHONE_NUMBER) && !validatePhone(country, values.phone),
    'newBeneficiary.error_phone',
  );
  check('address', status(R.ADDRESS) && values.address === '', 'newBeneficiary.error_address');
  check('zip', status(R.ZIP) && values.zip === '', 'newBeneficiary.error_zipcode');
  check('state', status(R.STATE) && !values.state, 'newBeneficiary.error_state');
  check('city', status(R.CITY) && !values.city, 'newBeneficiary.error_city');
  check('idNumber', identity && values.idNumber === '', 'newBeneficiary.error_beneficiaryId');
  check('idType', identity && !values.idType, 'newBeneficiary.error_idType');

  const errors = { ...NO_FORM_ERRORS };
  for (const [field, text] of failed) errors[field] = text;
  // If relation and zip fail, the first failure is relation; being a picker, it leaves focus
  // undefined even though zip is a text field.
  const first = failed[0]?.[0];
  return {
    errors,
    focus: first !== undefined && TEXT_FIELDS.has(first) ? (first as TextField) : undefined,
  };
}

export function hasFormErrors(errors: FormErrors): boolean {
  return Object.values(errors).some((text) => text !== '');
}
