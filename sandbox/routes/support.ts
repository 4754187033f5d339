/*
 * Adds the contact-form route, which keeps accepted messages in the sandbox state and refuses
 * incomplete ones.
 */
import { ok, refused } from '../envelope';
import { field, type Router } from '../router';

/**
 * A missing or non-string value becomes empty, so it is refused below like a blank field.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The contact form: a message with a subject, from the signed-in sender. */
export function registerSupportRoutes(router: Router): void {
  router.on('POST', 'contactus', ({ state, body }) => {
    const subject = text(field(body, 'subject'));
    const message = text(field(body, 'message'));
    if (subject === '' || message === '') return refused('Subject and message are required.');
    // The sender's details are stored as they came, without a check.
    state.support.contactMessages.push({
      fullname: field(body, 'fullname'),
      fromemail: field(body, 'fromemail'),
      FromPhone: field(body, 'FromPhone'),
      subject,
      message,
    });
    return ok({});
  });
}
