// What the contact screen sends: each message as the back end received it, oldest first.

export interface ContactMessage {
  fullname: unknown;
  fromemail: unknown;
  FromPhone: unknown;
  subject: unknown;
  message: unknown;
}

export interface SupportState {
  contactMessages: ContactMessage[];
}

export function initialSupportState(): SupportState {
  return { contactMessages: [] };
}
