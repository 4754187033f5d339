/*
 * Tests the Receipt card against a real store filled with seeded history, with the capture, photo
 * library, share and system alert modules replaced by mocks. Each test renders through
 * renderReceipt, waits for the content through opened, and then presses buttons or dispatches a
 * later answer. The first group covers what the card shows and how it closes, the second how its
 * image is shared and saved, including refusals and failures.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Modal, Platform } from 'react-native';
import { Provider } from 'react-redux';
import { PackageNames } from '@/core/brand';
import { askSavePermission, saveImageToLibrary } from '@/core/platform/photoLibrary';
import { shareImage } from '@/core/platform/share';
import { showSystemAlert } from '@/core/platform/systemAlert';
import { openUrl } from '@/core/platform/urlOpener';
import { captureView } from '@/core/platform/viewCapture';
import { createAppStore } from '@/core/store';
import * as T from '@/core/store/actionTypes';
import { setI18nConfig } from '@/localisation';
import { device } from '../../../../jest/fakes/deviceInfo';
import { seedHistory } from '../../../../sandbox/data/history';
import { Receipt } from './Receipt';

// Jest hoists these mock calls above the imports, so Receipt and its hook receive the mocks when
// they load.
jest.mock('@/core/platform/viewCapture', () => ({ captureView: jest.fn() }));
jest.mock('@/core/platform/photoLibrary', () => ({
  askSavePermission: jest.fn(),
  saveImageToLibrary: jest.fn(),
}));
jest.mock('@/core/platform/share', () => ({ shareImage: jest.fn() }));
jest.mock('@/core/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));

const capture = jest.mocked(captureView);
const askPermission = jest.mocked(askSavePermission);
const save = jest.mocked(saveImageToLibrary);
const systemAlert = jest.mocked(showSystemAlert);

beforeAll(() => setI18nConfig('en'));
// The happy path is set up anew before each test, so a refusal or rejection set by one test does
// not reach the next.
beforeEach(() => {
  capture.mockResolvedValue('file:///tmp/receipt.png');
  askPermission.mockResolvedValue(true);
  save.mockResolvedValue(undefined);
  jest.mocked(shareImage).mockResolvedValue({ action: 'shared' });
});
afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
  // The failed-save test assigns Platform.OS directly, which no mock restore would undo.
  Platform.OS = 'ios';
});

/**
 * Looks among the transactions seeded under 1001. An unknown reference throws here, before
 * anything is rendered.
 */
const receiptOf = (ref: string) =>
  seedHistory().transactions[1001].find((entry) => entry.row.TransRef === ref)!.receipt!;

/**
 * Both dispatches must come before render, because the card builds its rows from the store's state
 * at mount. No calculateData is passed, so the card takes the sendMoney kind.
 */
function renderReceipt(ref = 'KV100201') {
  const { store } = createAppStore();
  store.dispatch({
    type: T.USER_DATA,
    payload: {
      Account: { Id: 1001, FirstName: 'Dana', LastName: 'Demo', Mobile: '1', Address: 'A' },
    },
  });
  store.dispatch({ type: T.RECEIPT_DATA, payload: { StatusCode: 0, ...receiptOf(ref) } });
  const cardDismissed = jest.fn();
  render(
    <Provider store={store}>
      <Receipt xOffset={20} yOffset={300} cardDismissed={cardDismissed} />
    </Provider>,
  );
  return { store, cardDismissed };
}

/**
 * The content is mounted once the 500 ms opening is over, so a plain getBy right after render
 * would fail; findBy polls until it is there.
 */
const opened = () => screen.findByTestId('receipt.content');

describe('the receipt card', () => {
  it('shows the transfer under its reference number and total', async () => {
    renderReceipt();
    await opened();
    expect(screen.getByTestId('receipt.heading')).toHaveTextContent('Reference Number: KV100201');
    expect(screen.getByTestId('receipt.value.receipt.receiver_name')).toHaveTextContent(
      'Ana Lopez',
    );
    // The total includes the fee: 200.00 sent plus 4.99 makes 204.99.
    expect(screen.getByTestId('receipt.total')).toHaveTextContent('204.99 USD');
  });

  it('reads "Transfer Number" in the Gelvant edition', async () => {
    device.applicationId = PackageNames.GELVANT;
    renderReceipt();
    await opened();
    expect(screen.getByTestId('receipt.heading')).toHaveTextContent('Transfer Number: KV100201');
  });

  it('keeps its rows while the heading and total follow a later answer', async () => {
    const { store } = renderReceipt();
    await opened();
    // The dispatch happens outside any React event, so act is needed to flush the re-render before
    // the checks.
    act(() => {
      store.dispatch({
        type: T.RECEIPT_DATA,
        payload: { StatusCode: 0, ...receiptOf('KV100202') },
      });
    });
    expect(screen.getByTestId('receipt.heading')).toHaveTextContent('Reference Number: KV100202');
    expect(screen.getByTestId('receipt.total')).toHaveTextContent('153.00 USD');
    // The first receipt's receiver is still on show although the store now holds KV100202, since
    // the rows are not rebuilt.
    expect(screen.getByTestId('receipt.value.receipt.receiver_name')).toHaveTextContent(
      'Ana Lopez',
    );
  });

  it.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('receipt.close'))],
    [
      'the back key',
      () =>
        act(async () => {
          // The back key has no element to press, so the test calls the handler that the Modal
          // would call, wrapped in act because it sets state.
          screen.UNSAFE_getByType(Modal).props.onRequestClose();
        }),
    ],
  ])('closes with %s and reports once it has shrunk back', async (_case, closeIt) => {
    const { cardDismissed } = renderReceipt();
    await opened();
    await closeIt();
    // The content is gone at once, while cardDismissed comes after the 500 ms shrink; hence
    // waitFor on the line below. The count of 1 also pins that one close gives one report.
    expect(screen.queryByTestId('receipt.content')).toBeNull();
    await waitFor(() => expect(cardDismissed).toHaveBeenCalledTimes(1));
  });
});

describe('share and save', () => {
  it('shares the captured PNG image', async () => {
    renderReceipt();
    await opened();
    await act(async () => fireEvent.press(screen.getByTestId('receipt.share')));
    // expect.anything() accepts any value but null and undefined, so the check proves that the
    // view's ref was filled without naming the view.
    expect(capture).toHaveBeenCalledWith(expect.anything(), { format: 'png', quality: 0.8 });
    expect(shareImage).toHaveBeenCalledWith('file:///tmp/receipt.png', 'Receipt');
  });

  it('saves the image and says so', async () => {
    renderReceipt();
    await opened();
    await act(async () => fireEvent.press(screen.getByTestId('receipt.save')));
    expect(save).toHaveBeenCalledWith('file:///tmp/receipt.png');
    expect(screen.getByTestId('receipt.savedAlert.title')).toHaveTextContent('Completed!');
    expect(screen.getByTestId('receipt.savedAlert.text')).toHaveTextContent(
      'Image saved successfully.',
    );
    fireEvent.press(screen.getByTestId('receipt.savedAlert.confirm'));
    // The alert stays until its confirm button is pressed; nothing else in the test takes it away.
    expect(screen.queryByTestId('receipt.savedAlert')).toBeNull();
  });

  it('saves nothing and shows the permission message when storage is refused', async () => {
    askPermission.mockResolvedValue(false);
    renderReceipt();
    await opened();
    await act(async () => fireEvent.press(screen.getByTestId('receipt.save')));
    // The refusal arrives as a resolved false, not as a rejection, so the hook has to look at the
    // value before it saves.
    expect(save).not.toHaveBeenCalled();
    expect(systemAlert).toHaveBeenCalledWith(
      '',
      'Your permission is required to save images to your device',
      [{ text: 'OK' }],
    );
  });

  // The second column is the expected number of alerts: a rejected save raises one on iOS and none
  // on Android. On neither platform may the "saved" alert appear.
  it.each([
    ['ios', 1],
    ['android', 0],
  ] as const)('on %s a failed save shows %i alert', async (os, alerts) => {
    Platform.OS = os;
    // Keeps the log of the expected failure out of the test output.
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    save.mockRejectedValue(new Error('no access'));
    renderReceipt();
    await opened();
    await act(async () => fireEvent.press(screen.getByTestId('receipt.save')));
    expect(systemAlert).toHaveBeenCalledTimes(alerts);
    if (alerts) {
      // Reads the arguments of the first alert call so that its button can be pressed by hand; the
      // mock draws no alert on screen.
      const [title, message, buttons] = systemAlert.mock.calls[0];
      expect([title, message]).toEqual(['Permission Denied', 'Allow Access to Gallery.']);
      buttons[0].onPress?.();
      expect(openUrl).toHaveBeenCalledWith('app-settings:');
    }
    expect(screen.queryByTestId('receipt.savedAlert')).toBeNull();
  });

  // Both buttons start with the same capture, so one rejection has to stop both.
  it('shares and saves nothing when the capture fails', async () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    capture.mockRejectedValue(new Error('not drawn'));
    renderReceipt();
    await opened();
    await act(async () => fireEvent.press(screen.getByTestId('receipt.share')));
    await act(async () => fireEvent.press(screen.getByTestId('receipt.save')));
    expect(shareImage).not.toHaveBeenCalled();
    // Pins the order inside a save: the capture comes before the permission question, so a failed
    // capture never bothers the user with it.
    expect(askPermission).not.toHaveBeenCalled();
    expect(info).toHaveBeenCalledWith(expect.stringContaining('receipt: capture failed'));
  });
});
