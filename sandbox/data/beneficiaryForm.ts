// The beneficiary form's server-driven rules: field settings per country and delivery
// method, identity types per country, relations, states and cities.

/** 0 hidden, 1 mandatory, 2 optional, 3 with condition. */
export type Criteria = 0 | 1 | 2 | 3;

export interface FieldRuleSet {
  /** The receiver-side fields of a country; a method may change some of them. */
  receiver: Record<number, Record<string, Criteria>>;
  /** Changes by country and delivery-method id. */
  receiverByMethod: Record<string, Record<string, Criteria>>;
  /** The sender-side fields of a sending country. */
  sender: Record<number, Record<string, Criteria>>;
}

export interface IdTypeEntry {
  IDType: string;
  IDNumSetting: Criteria;
}

export function seedFieldRules(): FieldRuleSet {
  return {
    receiver: {
      // Mexico: state and city asked and required.
      2: {
        FIRST_NAME_R: 1,
        MIDDLE_NAME_R: 2,
        LAST_NAME_R: 1,
        EMAIL_R: 2,
        PHONE_R: 1,
        ADDRESS_R: 2,
        COUNTRY_R: 1,
        STATE_R: 1,
        CITY_R: 1,
        ZIP_R: 2,
      },
      // Guatemala: no state row (the cities of the first state are offered), an identity number.
      3: {
        FIRST_NAME_R: 1,
        MIDDLE_NAME_R: 0,
        LAST_NAME_R: 1,
        EMAIL_R: 0,
        PHONE_R: 2,
        ADDRESS_R: 1,
        COUNTRY_R: 1,
        STATE_R: 0,
        CITY_R: 2,
        ZIP_R: 0,
      },
      4: {
        FIRST_NAME_R: 1,
        LAST_NAME_R: 1,
        EMAIL_R: 2,
        PHONE_R: 1,
        COUNTRY_R: 1,
        STATE_R: 2,
        CITY_R: 2,
      },
      // Kenya: a mobile-wallet country, without state and city.
      6: {
        FIRST_NAME_R: 1,
        MIDDLE_NAME_R: 2,
        LAST_NAME_R: 1,
        EMAIL_R: 2,
        MOBILE_R: 1,
        ADDRESS_R: 2,
        COUNTRY_R: 1,
        STATE_R: 0,
        CITY_R: 0,
      },
      // India has no settings: the form shows none of the receiver-side fields.
    },
    receiverByMethod: {
      // Home delivery in Mexico needs the address and the zip code.
      '2/3': { ADDRESS_R: 1, ZIP_R: 1 },
    },
    // The sender-side rules serve the sender profile and the beneficiary form alike.
    sender: {
      1: { ZIP_S: 1, OCCUPATION_S: 1, NATIONALITY_S: 2, BIRTH_PLACE_S: 0, RELATION_S: 1 },
    },
  };
}

export function seedIdTypes(): Record<number, IdTypeEntry[]> {
  return {
    3: [
      { IDType: 'DPI', IDNumSetting: 1 },
      { IDType: 'Passport', IDNumSetting: 1 },
    ],
  };
}

export function relations() {
  return [
    { Id: 1, Relation: 'Parent' },
    { Id: 2, Relation: 'Child' },
    { Id: 3, Relation: 'Sibling' },
    { Id: 4, Relation: 'Spouse' },
    { Id: 5, Relation: 'Friend' },
  ];
}

export interface PlaceEntry {
  Id: number;
  Name: string;
  /** The country of a state, the state of a city. */
  ParentId: number;
}

export function states(): PlaceEntry[] {
  return [
    { Id: 10, Name: 'Texas', ParentId: 1 },
    { Id: 12, Name: 'California', ParentId: 1 },
    { Id: 11, Name: 'Jalisco', ParentId: 2 },
    { Id: 19, Name: 'Nuevo Leon', ParentId: 2 },
    { Id: 31, Name: 'Guatemala', ParentId: 3 },
    { Id: 32, Name: 'Quetzaltenango', ParentId: 3 },
    { Id: 41, Name: 'Cebu', ParentId: 4 },
    { Id: 51, Name: 'Maharashtra', ParentId: 5 },
  ];
}

export function cities(): PlaceEntry[] {
  return [
    { Id: 100, Name: 'Austin', ParentId: 10 },
    { Id: 101, Name: 'Houston', ParentId: 10 },
    { Id: 120, Name: 'Los Angeles', ParentId: 12 },
    { Id: 111, Name: 'Guadalajara', ParentId: 11 },
    { Id: 112, Name: 'Zapopan', ParentId: 11 },
    { Id: 191, Name: 'Monterrey', ParentId: 19 },
    { Id: 311, Name: 'Guatemala City', ParentId: 31 },
    { Id: 312, Name: 'Mixco', ParentId: 31 },
    { Id: 321, Name: 'Quetzaltenango', ParentId: 32 },
    { Id: 411, Name: 'Cebu City', ParentId: 41 },
    { Id: 511, Name: 'Mumbai', ParentId: 51 },
  ];
}

export const DUPLICATE_BENEFICIARY_MESSAGE = 'A beneficiary with this name already exists.';
