/*
 * Drives the alert through a real store: each test dispatches an action, reads what is drawn, and
 * in some cases presses the button and checks the store and the retry callback. renderAlert makes
 * a new store each time, so an error left by one test can't show in the next. Tests that watch the
 * retry use fake timers and restore the real ones in a finally block, so a failed expectation
 * doesn't leave fake time behind.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '@/core/store';
import * as T from '@/core/store/actionTypes';
import { setI18nConfig } from '@/localisation';
import { openUrl } from '@/core/platform/urlOpener';
import { GlobalAlert } from './GlobalAlert';

beforeAll(() => setI18nConfig('en'));

function renderAlert() {
  const { store } = createAppStore();
  render(
    <Provider store={store}>
      <GlobalAlert />
    </Provider>,
  );
  // act flushes the effect that turns the error into content and the render that follows, so a
  // test can query the screen straight after raising.
  const raise = (type: string, payload: unknown) =>
    act(() => void store.dispatch({ type, payload }));
  return { store, raise };
}

describe('global alert', () => {
  it('shows a screen success message with the success look and only closes', () => {
    const { store, raise } = renderAlert();
    raise(T.SHOW_ALERT, { title: 'Success', message: 'An email is sent.' });
    expect(screen.getByTestId('globalAlert.success')).toBeTruthy();
    expect(screen.getByTestId('globalAlert.title')).toHaveTextContent('Success');
    expect(screen.getByText('Continue')).toBeTruthy();
    fireEvent.press(screen.getByTestId('globalAlert.button'));
    expect(screen.queryByTestId('globalAlert')).toBeNull();
    // Closing must also empty the stored error, not just hide the modal.
    expect(store.getState().errors.error).toBeNull();
  });

  it('shows a failure under a title of its own with the failure look, its long text whole', () => {
    const { raise } = renderAlert();
    // The sentence with its closing space is 69 characters, so eight of them make 552, far more
    // than a short alert text.
    const message = 'Your card has been charged, but the transfer could not be completed. '.repeat(
      8,
    );
    raise(T.SHOW_ALERT, { title: 'Error', message, failure: true });
    expect(screen.getByTestId('globalAlert.failure')).toBeTruthy();
    const description = screen.getByTestId('globalAlert.description');
    expect(description).toHaveTextContent(message.trim());
    expect(description.props.numberOfLines).toBeUndefined();
  });

  it('shows a refused answer under the error title with its Action text', () => {
    const { raise } = renderAlert();
    raise(T.RESPONSE_ERROR, { StatusCode: 2, Error: true, ErrorMessage: '', Action: 'Call us.' });
    expect(screen.getByTestId('globalAlert.failure')).toBeTruthy();
    // The exclamation mark is a nested Text that the alert adds after the title "Error"; the
    // matcher reads both together.
    expect(screen.getByTestId('globalAlert.title')).toHaveTextContent('Error!');
    expect(screen.getByTestId('globalAlert.description')).toHaveTextContent('Call us.');
    expect(screen.getByText("Let's try again")).toBeTruthy();
  });

  it('shows an HTTP failure of a write as an error whose button only closes', () => {
    jest.useFakeTimers();
    try {
      const retry = jest.fn();
      const { store, raise } = renderAlert();
      // A retry method is handed over on purpose: for a failed POST it must be ignored, since
      // sending a write again could carry it out twice.
      raise(T.REQUEST_ERROR, {
        request: { method: 'POST', status: 500 },
        response: { status: 500 },
        retryMethod: retry,
        successType: T.APP_CONFIG,
      });
      expect(screen.getByTestId('globalAlert.failure')).toBeTruthy();
      expect(screen.getByTestId('globalAlert.title')).toHaveTextContent('Error!');
      expect(screen.getByText("Let's try again")).toBeTruthy();
      fireEvent.press(screen.getByTestId('globalAlert.button'));
      // 50 ms is ten times the alert's retry delay, so a retry scheduled by mistake would have run
      // by now.
      act(() => jest.advanceTimersByTime(50));
      expect(retry).not.toHaveBeenCalled();
      expect(screen.queryByTestId('globalAlert')).toBeNull();
      expect(store.getState().errors.error).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  // The GET has the same status 500 as the POST above, yet it retries; the POST here retries
  // because it got no answer at all, status 0.
  it.each([
    ['a failure without answer', T.NETWORK_ERROR, { request: { method: 'POST', status: 0 } }],
    [
      'an HTTP failure of a read',
      T.REQUEST_ERROR,
      { request: { method: 'GET', status: 500 }, response: { status: 500 } },
    ],
  ])('retries %s with its parameters 5 ms after closing', (_name, type, failure) => {
    jest.useFakeTimers();
    try {
      const retry = jest.fn();
      const { store, raise } = renderAlert();
      raise(type, { ...failure, retryMethod: retry, retryParams: 7 });
      fireEvent.press(screen.getByTestId('globalAlert.button'));
      expect(store.getState().errors.showModal).toBe(false);
      // Checked before the clock moves, which proves the retry is put off and not called inside
      // the press.
      expect(retry).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(5));
      expect(retry).toHaveBeenCalledWith(7);
    } finally {
      jest.useRealTimers();
    }
  });

  it('opens the links of a rich-text message through the URL opener and loads no picture', async () => {
    const { raise } = renderAlert();
    raise(T.SHOW_ALERT, {
      message:
        '<p>Pay <a href="https://pay.example/x">here</a> or <a href="javascript:steal()">there</a></p>' +
        '<img src="https://tracker.example/p.png" />',
    });
    // The rich-text renderer is loaded on demand.
    fireEvent.press(await screen.findByText('here', {}, { timeout: 10000 }));
    fireEvent.press(screen.getByText('there'));
    // Both addresses reach the opener unchanged, so the alert does no filtering of its own; the
    // refusal of the second is the opener's answer, read below from result 1.
    expect(jest.mocked(openUrl).mock.calls).toEqual([
      ['https://pay.example/x'],
      ['javascript:steal()'],
    ]);
    expect(await jest.mocked(openUrl).mock.results[1].value).toBe(false);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('draws a message with markup as rich text and one with a bare "<" as plain text', () => {
    const { raise } = renderAlert();
    raise(T.SHOW_ALERT, { message: 'Pay <b>now</b>' });
    expect(screen.getByTestId('globalAlert.richText')).toBeTruthy();
    // Raised while the first message is still open: the new one replaces it without a press.
    raise(T.SHOW_ALERT, { message: 'less < more' });
    expect(screen.getByTestId('globalAlert.description')).toHaveTextContent('less < more');
  });
});
