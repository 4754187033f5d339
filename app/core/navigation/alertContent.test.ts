/*
 * Checks the alert rules as plain functions, without rendering anything. Tables feed payloads to
 * chooseAlert and compare the decision, then pass that same decision on to hasSuccessLook, so the
 * second group also depends on the rules of the first. The last group tries the markup test on
 * short strings.
 */
import { setI18nConfig } from '@/localisation';
import { ButtonBehaviour, chooseAlert, hasSuccessLook, looksLikeMarkup } from './alertContent';

// The expected title "Error" is translated text, so the language must be set before any case runs;
// "Ooops!" is a literal in the code.
beforeAll(() => setI18nConfig('en'));

describe('chooseAlert', () => {
  // Each row holds a name, a payload and the expected part of the result: a whole decision when it
  // has a `kind`, otherwise only the content of an open alert.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['nothing', null, { kind: 'close', clearContent: true }],
    [
      'a message alone',
      { message: 'Check the amount.' },
      { title: 'Ooops!', description: 'Check the amount.', button: ButtonBehaviour.DISMISS },
    ],
    [
      'a message with a title and Error set',
      { message: 'm', title: 'Saved', Error: true },
      { title: 'Ooops!', description: 'm', button: ButtonBehaviour.DISMISS },
    ],
    [
      'a refused answer without ErrorMessage',
      { StatusCode: 3, Error: true, ErrorMessage: '', Action: 'Call us.' },
      { title: 'Error', description: 'Call us.', button: ButtonBehaviour.DISMISS, success: false },
    ],
    [
      'an HTTP failure',
      { request: { status: 500 }, response: { status: 500 }, successType: 'x' },
      { title: 'Error', button: ButtonBehaviour.DISMISS, success: false },
    ],
    [
      'a success page that is not JSON',
      { request: { status: 200 }, response: { status: 200, data: '<html>' }, successType: 'x' },
      { title: 'Error', button: ButtonBehaviour.DISMISS, success: false },
    ],
    ['a payload no rule knows', { successType: 'x', StatusCode: 3 }, { kind: 'close' }],
    [
      'a failure without answer',
      { request: { status: 0 }, retryMethod: () => undefined },
      { title: 'Error', button: ButtonBehaviour.RETRY, success: false },
    ],
    [
      'an HTTP failure of a read with a retry',
      {
        request: { method: 'GET', status: 500 },
        response: { status: 500 },
        // With status 500 the server did answer, so the retry is offered only because the method
        // is GET.
        retryMethod: () => undefined,
      },
      { title: 'Error', button: ButtonBehaviour.RETRY, success: false },
    ],
    [
      'an HTTP failure of a write with a retry (it may have been done)',
      {
        request: { method: 'POST', status: 500 },
        response: { status: 500 },
        // Differs from the row above only in POST, which is enough to turn the button into
        // DISMISS.
        retryMethod: () => undefined,
      },
      { title: 'Error', button: ButtonBehaviour.DISMISS, success: false },
    ],
    [
      'an HTTP failure of a read without a retry',
      { request: { method: 'GET', status: 502 }, response: { status: 502 } },
      { title: 'Error', button: ButtonBehaviour.DISMISS, success: false },
    ],
  ])('%s', (_name, payload, expected) => {
    const decision = chooseAlert(payload);
    if ('kind' in expected && expected.kind === 'close') {
      expect(decision).toMatchObject(expected);
    } else {
      // toMatchObject ignores fields the row leaves out, so rows without a description do not
      // check that text.
      expect(decision).toMatchObject({ kind: 'open', content: expected });
    }
  });

  it('shows the network text for a failure without answer', () => {
    // Status 0 with no response counts as unanswered; with no retryMethod either, the alert still
    // opens with the network text.
    const decision = chooseAlert({ request: { status: 0 } });
    // A close decision would make this expression false, which is not a string, so toMatch fails
    // then too.
    expect(decision.kind === 'open' && decision.content.description).toMatch(/network|internet/i);
  });
});

describe('hasSuccessLook', () => {
  // Runs the real decision first, as hasSuccessLook needs its content; a closed alert counts as no
  // success look.
  const look = (payload: object) => {
    const decision = chooseAlert(payload);
    return decision.kind === 'open' && hasSuccessLook(payload, decision.content);
  };

  // The "Trust Device" rows get content with success true and their own title, so only the failure
  // mark denies them the look. The row without a title is shown as "Ooops!" and fails on its empty
  // title.
  it.each([
    ['a screen success message', { title: 'Success', message: 'Saved.' }, true],
    ['a titled message with "rr" in it', { title: 'Transfer arranged', message: 'Done.' }, true],
    ['a message without title', { message: 'Saved.' }, false],
    [
      'a failure under a title of its own',
      { title: 'Trust Device', message: 'Wrong code', failure: true },
      false,
    ],
    [
      'a form error under the error title',
      { title: 'Error', message: 'Card expired', failure: true },
      false,
    ],
    [
      'a failure marked in the older spelling',
      { title: 'Trust Device', message: 'Wrong code', kind: 'failure' },
      false,
    ],
    ['a message marked as no failure', { title: 'Saved', message: 'Done.', failure: false }, true],
    ['a refused answer', { Error: true, ErrorMessage: 'No', title: 'Success' }, false],
  ])('%s: %s', (_name, payload, expected) => {
    expect(look(payload)).toBe(expected);
  });
});

describe('looksLikeMarkup', () => {
  // A "<" counts only when a letter or slash follows it directly and a ">" comes later, so the "<
  // 2" in the comparison does not match.
  it.each([
    ['Pay <b>now</b>', true],
    ['line</p>', true],
    ['1 < 2 and 3 > 2', false],
    ['plain', false],
  ])('%s', (description, expected) => {
    expect(looksLikeMarkup(description)).toBe(expected);
  });
});
