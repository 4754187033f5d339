/*
 * Checks the contact rules as plain functions, without a screen or a store: field messages,
 * request body and the two addresses.
 */
import { setI18nConfig } from '@/localisation';
import { contactErrors, contactPayload, dialAddress, whatsAppAddress } from './contactRules';

// The expected messages are the English ones.
beforeAll(() => setI18nConfig('en'));

describe('contact rules', () => {
  // The second row shows that blanks count as a subject. The message text ends in a space.
  it.each([
    [{ subject: '', message: '' }, 'Please enter valid Subject', 'Please enter valid Message '],
    [{ subject: '  ', message: '' }, '', 'Please enter valid Message '],
    [{ subject: 'Hi', message: 'Body' }, '', ''],
  ])('%j', (form, subject, message) => {
    expect(contactErrors(form)).toEqual({ subject, message });
  });

  it('sends the sender and the typed texts in order', () => {
    const body = contactPayload(
      { FirstName: 'Dana', Email: 'd@x.example', Phone: '555' },
      { subject: 'S', message: 'M' },
    );
    // `toEqual` ignores key order, so the order is checked separately.
    expect(Object.keys(body)).toEqual(['fullname', 'fromemail', 'FromPhone', 'subject', 'message']);
    expect(body).toEqual({
      fullname: 'Dana',
      fromemail: 'd@x.example',
      FromPhone: '555',
      subject: 'S',
      message: 'M',
    });
  });

  // The `web` row shows that any system but iOS takes the Android form.
  it.each([
    ['android', 'whatsapp://send?text=Greetings!&phone=%2B15550100', 'tel:+15550100'],
    ['ios', 'whatsapp://send?text=Greetings!&phone=15550100', 'telprompt:+15550100'],
    ['web', 'whatsapp://send?text=Greetings!&phone=%2B15550100', 'tel:+15550100'],
  ] as const)('on %s', (os, chat, dial) => {
    expect(whatsAppAddress('15550100', os)).toBe(chat);
    expect(dialAddress('15550100', os)).toBe(dial);
  });

  it('keeps a configured number from adding parameters', () => {
    // "&" becomes `%26` and "=" becomes `%3D`, so both stay inside `phone`.
    expect(whatsAppAddress('1&text=x', 'ios')).toBe(
      'whatsapp://send?text=Greetings!&phone=1%26text%3Dx',
    );
  });
});
