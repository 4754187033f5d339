/*
 * Tests the hook with a small Redux store whose answers are plain objects, so a new answer is told
 * from an old one by identity and not by content. The probe selects the answer for its screen and
 * also hands each handled answer to a shared log, next to the answer its last render had. The
 * tests dispatch before or after rendering, then read the log to see what was handled and when.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { useStoreAnswer } from './useStoreAnswer';

interface State {
  answer: object;
}
const reducer = (state: State = { answer: { n: 0 } }, action: { type: string; answer?: object }) =>
  action.type === 'answer' && action.answer ? { answer: action.answer } : state;
const selectAnswer = (s: State) => s.answer;

/** Records each answer handled, with the answer the screen showed at that moment. */
function Probe({ seen, log }: { seen: { value: unknown } | null; log: unknown[][] }) {
  const shown = useSelector(selectAnswer);
  // The callback is built anew at each render and closes over that render's `shown`, so a logged
  // pair tells which render was current when the answer was handled.
  useStoreAnswer(selectAnswer, seen, (answer) => log.push([answer, shown]));
  return <Text testID="shown">{JSON.stringify(shown)}</Text>;
}

describe('useStoreAnswer', () => {
  it('handles each new answer as the store takes it, before the screen shows it', () => {
    const store = createStore(reducer);
    const log: unknown[][] = [];
    render(
      <Provider store={store}>
        <Probe seen={null} log={log} />
      </Provider>,
    );
    const first = store.getState().answer;
    // Equal in content to the first answer but another object, so a comparison by value would miss
    // the change.
    const second = { n: 0 };
    act(() => {
      store.dispatch({ type: 'answer', answer: second });
      // Handled inside the dispatch: the screen has not been drawn again yet.
      expect(log).toEqual([[second, first]]);
    });
    // The same object again, then an action the reducer ignores: the selected answer keeps its
    // identity both times, so the log stays at one entry.
    act(() => {
      store.dispatch({ type: 'answer', answer: second });
      store.dispatch({ type: 'other' });
    });
    expect(log).toHaveLength(1);
    expect(screen.getByTestId('shown')).toHaveTextContent('{"n":0}');
  });

  it.each([
    [
      'an answer that came before the screen, against what was there when it was asked for',
      true,
      1,
    ],
    ['nothing for the answer the screen found without being told what it asked for', false, 0],
  ])('handles %s', (_name, told, calls) => {
    const store = createStore(reducer);
    const before = store.getState().answer;
    // Dispatched before anything is rendered, so no subscription sees it; only the check the hook
    // makes on mounting can find it.
    store.dispatch({ type: 'answer', answer: { n: 1 } });
    const log: unknown[][] = [];
    render(
      <Provider store={store}>
        <Probe seen={told ? { value: before } : null} log={log} />
      </Provider>,
    );
    expect(log).toHaveLength(calls);
  });
});
