import { queryValue } from '@/core/api';
import type { OperatingSystem } from '@/core/platform/deviceInfoTypes';
import type { AnyRecord } from '@/core/store';
import { translate } from '@/localisation';

export interface ContactForm {
  subject: string;
  message: string;
}

/** The message of each field; the empty text when it passes. Blanks pass. */
export function contactErrors(form: ContactForm): { subject: string; message: string } {
  return {
    subject: form.subject === '' ? translate('contactUs.error_subject') : '',
    message: form.message === '' ? translate('contactUs.error_message') : '',
  };
}

/** The contact request's body: the sender from the user record, then the typed texts. */
export function contactPayload(account: AnyRecord, form: ContactForm) {
  const field = (value: unknown) => (value === undefined ? null : value);
  return {
    fullname: field(account.FirstName),
    fromemail: field(account.Email),
    FromPhone: field(account.Phone),
    subject: form.subject,
    message: form.message,
  };
}

/** The messaging app's chat address; iOS takes the number bare, other systems with "+". */
export function whatsAppAddress(number: string, os: OperatingSystem): string {
  const phone = os === 'ios' ? number : `+${number}`;
  return `whatsapp://send?text=Greetings!&phone=${queryValue(phone)}`;
}

/** The dialler's address: "telprompt:" on iOS (it asks before calling), "tel:" elsewhere. */
export function dialAddress(number: string, os: OperatingSystem): string {
  return `${os === 'ios' ? 'telprompt' : 'tel'}:+${encodeURIComponent(number)}`;
}
