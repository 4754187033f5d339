/*
 * Calls `lookup` directly with a small table and the made-up code "xx", covering filled and
 * unfilled placeholders, the default text and the missing-text marker.
 */
import type { PartialTranslations } from './en';
import { lookup } from './lookup';

const table = {
  welcome: { app_version: 'Version %{number} of {{date}}', continue: '', try_again: 'Cost $%{n}' },
} as unknown as PartialTranslations;

describe('lookup', () => {
  // An empty text counts as found. In "5$" the dollar sign stays literal because a replacer
  // function supplies the value.
  it.each([
    ['welcome.app_version', { number: 3, date: 'May' }, 'Version 3 of May'],
    ['welcome.app_version', { number: 3 }, 'Version 3 of [missing "{{date}}" value]'],
    ['welcome.try_again', { n: '5$' }, 'Cost $5$'],
    ['welcome.continue', undefined, ''],
    ['welcome.network_error', { defaultValue: 'Offline' }, 'Offline'],
    ['welcome.network_error', undefined, '[missing "xx.welcome.network_error" translation]'],
    ['toString.call', undefined, '[missing "xx.toString.call" translation]'],
    ['welcome', undefined, '[missing "xx.welcome" translation]'],
  ])('%s with %j gives %j', (key, options, text) => {
    expect(lookup(table, 'xx', key, options)).toBe(text);
  });
});
