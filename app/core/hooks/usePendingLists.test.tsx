/*
 * Runs short sequences of calls against the hook and checks the busy flag left at the end. The
 * cases cover lists alone, a save alone, and both overlapping.
 */
import { act, renderHook } from '@testing-library/react-native';
import { usePendingLists } from './usePendingLists';

type Lists = ReturnType<typeof usePendingLists>;
type Step = (lists: Lists) => void;

/**
 * The hook matches a failure to a list by `successType` alone; the status plays no part in the
 * result.
 */
const failure = (successType: string) => ({ request: { status: 500 }, successType });

/**
 * Leaves two lists outstanding, so a single answer or failure must not end the wait.
 */
const sendBoth: Step = (l) => {
  l.sent('STATES');
  l.sent('SETTINGS');
};

describe('usePendingLists', () => {
  // In the failed save, 'SAVE' is no pending list, so the failure clears the `setBusy` flag. A
  // 'PAYMENT' failure takes the same path, but the two lists keep the screen busy.
  it.each<[string, boolean, Step[]]>([
    [
      'the last list answered',
      false,
      [sendBoth, (l) => l.answered('STATES'), (l) => l.answered('SETTINGS')],
    ],
    ['one list of two answered', true, [sendBoth, (l) => l.answered('SETTINGS')]],
    ['one list of two failed', true, [sendBoth, (l) => l.failed(failure('STATES'))]],
    [
      'one list failed and the other answered',
      false,
      [sendBoth, (l) => l.failed(failure('STATES')), (l) => l.answered('SETTINGS')],
    ],
    ['the error cleared (the alert closing)', true, [sendBoth, (l) => l.failed(null)]],
    ["another screen's failure", true, [sendBoth, (l) => l.failed(failure('PAYMENT'))]],
    ['a message without a request', true, [sendBoth, (l) => l.failed({ message: 'Hello' })]],
    ['a failed save', false, [(l) => l.setBusy(true), (l) => l.failed(failure('SAVE'))]],
    [
      'a save with the lists answered meanwhile',
      true,
      [
        sendBoth,
        (l) => l.setBusy(true),
        (l) => l.answered('STATES'),
        (l) => l.answered('SETTINGS'),
      ],
    ],
    [
      'a save ended with a list still out',
      true,
      [sendBoth, (l) => l.setBusy(true), (l) => l.setBusy(false)],
    ],
  ])('after %s the screen is busy: %s', (_case, busy, steps) => {
    const { result } = renderHook(() => usePendingLists());
    // Each step has its own `act`, so its state update is applied before the next step reads
    // `result.current`.
    for (const step of steps) act(() => step(result.current));
    expect(result.current.busy).toBe(busy);
  });
});
