// The world's countries by their common English name (ISO 3166 code, then name), for the
// flags of the account-mode beneficiary list; the server's country lists carry no flag there.
const TABLE =
  'AD:Andorra|AE:United Arab Emirates|AF:Afghanistan|AG:Antigua & Barbuda|AI:Anguilla|' +
  'AL:Albania|AM:Armenia|AO:Angola|AQ:Antarctica|AR:Argentina|AS:American Samoa|AT:Austria|' +
  'AU:Australia|AW:Aruba|AX:Åland Islands|AZ:Azerbaijan|BA:Bosnia & Herzegovina|' +
  'BB:Barbados|BD:Bangladesh|BE:Belgium|BF:Burkina Faso|BG:Bulgaria|BH:Bahrain|BI:Burundi|' +
  'BJ:Benin|BL:St. Barthélemy|BM:Bermuda|BN:Brunei|BO:Bolivia|BQ:Caribbean Netherlands|' +
  'BR:Brazil|BS:Bahamas|BT:Bhutan|BV:Bouvet Island|BW:Botswana|BY:Belarus|BZ:Belize|' +
  'CA:Canada|CC:Cocos (Keeling) Islands|CD:Congo - Kinshasa|CF:Central African Republic|' +
  'CG:Congo - Brazzaville|CH:Switzerland|CI:Côte d’Ivoire|CK:Cook Islands|CL:Chile|' +
  'CM:Cameroon|CN:China|CO:Colombia|CR:Costa Rica|CU:Cuba|CV:Cape Verde|CW:Curaçao|' +
  'CX:Christmas Island|CY:Cyprus|CZ:Czechia|DE:Germany|DJ:Djibouti|DK:Denmark|DM:Dominica|' +
  'DO:Dominican Republic|DY:Benin|DZ:Algeria|EC:Ecuador|EE:Estonia|EG:Egypt|' +
  'EH:Western Sahara|ER:Eritrea|ES:Spain|ET:Ethiopia|FI:Finland|FJ:Fiji|' +
  'FK:Falkland Islands|FM:Micronesia|FO:Faroe Islands|FR:France|GA:Gabon|GB:United Kingdom|' +
  'GD:Grenada|GE:Georgia|GF:French Guiana|GG:Guernsey|GH:Ghana|GI:Gibraltar|GL:Greenland|' +
  'GM:Gambia|GN:Guinea|GP:Guadeloupe|GQ:Equatorial Guinea|GR:Greece|' +
  'GS:South Georgia & South Sandwich Islands|GT:Guatemala|GU:Guam|GW:Guinea-Bissau|' +
  'GY:Guyana|HK:Hong Kong SAR China|HM:Heard & McDonald Islands|HN:Honduras|HR:Croatia|' +
  'HT:Haiti|HU:Hungary|HV:Burkina Faso|ID:Indonesia|IE:Ireland|IL:Israel|IM:Isle of Man|' +
  'IN:India|IO:British Indian Ocean Territory|IQ:Iraq|IR:Iran|IS:Iceland|IT:Italy|' +
  'JE:Jersey|JM:Jamaica|JO:Jordan|JP:Japan|KE:Kenya|KG:Kyrgyzstan|KH:Cambodia|KI:Kiribati|' +
  'KM:Comoros|KN:St. Kitts & Nevis|KP:North Korea|KR:South Korea|KW:Kuwait|' +
  'KY:Cayman Islands|KZ:Kazakhstan|LA:Laos|LB:Lebanon|LC:St. Lucia|LI:Liechtenstein|' +
  'LK:Sri Lanka|LR:Liberia|LS:Lesotho|LT:Lithuania|LU:Luxembourg|LV:Latvia|LY:Libya|' +
  'MA:Morocco|MC:Monaco|MD:Moldova|ME:Montenegro|MF:St. Martin|MG:Madagascar|' +
  'MH:Marshall Islands|MK:North Macedonia|ML:Mali|MM:Myanmar (Burma)|MN:Mongolia|' +
  'MO:Macao SAR China|MP:Northern Mariana Islands|MQ:Martinique|MR:Mauritania|' +
  'MS:Montserrat|MT:Malta|MU:Mauritius|MV:Maldives|MW:Malawi|MX:Mexico|MY:Malaysia|' +
  'MZ:Mozambique|NA:Namibia|NC:New Caledonia|NE:Niger|NF:Norfolk Island|NG:Nigeria|' +
  'NH:Vanuatu|NI:Nicaragua|NL:Netherlands|NO:Norway|NP:Nepal|NR:Nauru|NU:Niue|' +
  'NZ:New Zealand|OM:Oman|PA:Panama|PE:Peru|PF:French Polynesia|PG:Papua New Guinea|' +
  'PH:Philippines|PK:Pakistan|PL:Poland|PM:St. Pierre & Miquelon|PN:Pitcairn Islands|' +
  'PR:Puerto Rico|PS:Palestinian Territories|PT:Portugal|PW:Palau|PY:Paraguay|QA:Qatar|' +
  'RE:Réunion|RH:Zimbabwe|RO:Romania|RS:Serbia|RU:Russia|RW:Rwanda|SA:Saudi Arabia|' +
  'SB:Solomon Islands|SC:Seychelles|SD:Sudan|SE:Sweden|SG:Singapore|SH:St. Helena|' +
  'SI:Slovenia|SJ:Svalbard & Jan Mayen|SK:Slovakia|SL:Sierra Leone|SM:San Marino|' +
  'SN:Senegal|SO:Somalia|SR:Suriname|SS:South Sudan|ST:São Tomé & Príncipe|SV:El Salvador|' +
  'SX:Sint Maarten|SY:Syria|SZ:Eswatini|TC:Turks & Caicos Islands|TD:Chad|' +
  'TF:French Southern Territories|TG:Togo|TH:Thailand|TJ:Tajikistan|TK:Tokelau|' +
  'TL:Timor-Leste|TM:Turkmenistan|TN:Tunisia|TO:Tonga|TR:Türkiye|TT:Trinidad & Tobago|' +
  'TV:Tuvalu|TW:Taiwan|TZ:Tanzania|UA:Ukraine|UG:Uganda|UM:U.S. Outlying Islands|' +
  'US:United States|UY:Uruguay|UZ:Uzbekistan|VA:Vatican City|VC:St. Vincent & Grenadines|' +
  'VD:Vietnam|VE:Venezuela|VG:British Virgin Islands|VI:U.S. Virgin Islands|VN:Vietnam|' +
  'VU:Vanuatu|WF:Wallis & Futuna|WS:Samoa|YE:Yemen|YT:Mayotte|ZA:South Africa|ZM:Zambia|' +
  'ZW:Zimbabwe';

/**
 * Builds the lookup key, and must be applied both to the table's names and to the name searched
 * for, or they would not meet. " Trinidad  &  Tobago " and "Trinidad and Tobago" both become
 * "trinidad and tobago". Accents and punctuation other than the ampersand are kept, so "Curacao"
 * does not find "Curaçao".
 */
function normalise(name: string): string {
  return name.trim().toLowerCase().replace(/&/g, 'and').replace(/\s+/g, ' ');
}

/**
 * Built once when the module loads, so a lookup costs no table scan. When a name occurs twice, the
 * later entry replaces the earlier one: Vietnam is listed under VD and then VN, and the map holds
 * VN. The order of the table therefore matters.
 */
const CODES: ReadonlyMap<string, string> = new Map(
  TABLE.split('|').map((entry) => {
    // Only the first two pieces are used, so a name must contain neither a colon nor the bar that
    // separates entries. "AG:Antigua & Barbuda" ends up as the key "antigua and barbuda" with the
    // value "AG".
    const [code, name] = entry.split(':');
    // `as const` keeps the pair typed as a two-element tuple, which the `Map` constructor needs; a
    // plain string array would not fit.
    return [normalise(name), code] as const;
  }),
);

/** The ISO code of the country whose common English name is `name`, if the table has it. */
export function countryCode(name: unknown): string | undefined {
  // The argument is `unknown` because it may come straight from server data. Anything but a string
  // gives undefined here, before `trim` could throw on it.
  return typeof name === 'string' ? CODES.get(normalise(name)) : undefined;
}

/** The flag of that country as its pair of regional-indicator letters. */
export function countryFlag(name: unknown): string | undefined {
  const code = countryCode(name);
  // An unknown name gives undefined, not an empty string or a substitute flag, so the caller
  // decides what to show.
  if (!code) return undefined;
  // Shifts each letter by its distance from A (character code 65) into the regional indicators,
  // which start at 0x1f1e6. For "MX", M is 12 further and gives 0x1f1f2, X is 23 further and gives
  // 0x1f1fd; a font with flags draws the pair as one. The codes must be upper case, since a
  // lower-case letter would land 32 positions too far. `fromCodePoint` is needed because these
  // values do not fit in the 16 bits that `fromCharCode` keeps.
  return String.fromCodePoint(...[...code].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));
}
