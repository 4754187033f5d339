/*
 * Drives the identification form from the saved documents list, for adding, capturing and editing,
 * against a sandbox server with the native capture module and date picker mocked. The helpers open
 * the form the way a user does, fill its pickers and wait for animations. The tests then compare
 * what the form shows with what the sandbox received in `requests` and holds in `state`. Mock
 * implementations outlive a test, so a test sets the capture results it relies on before pressing
 * the button that uses them.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Identification } from '@/components/images';
import { applyConfigSwitches, resetConfigSwitches } from '@/core/configSwitches';
import { documentCapture } from '@/core/platform/documentCapture';
import { setI18nConfig } from '@/localisation';
import { SEED_PICTURE_BASE64 } from '../../../../sandbox/data/identification';
import { startTestSandbox } from '../../../../jest/testSandbox';
import { letAnimationsEnd, renderDocuments } from '../SavedIdentifications/documentsHarness';

// The native module is replaced whole. The functions return undefined until a test gives them a
// result; captureDelivery is a plain value, which clearing the mocks does not restore.
jest.mock('@/core/platform/documentCapture', () => ({
  documentCapture: {
    captureDelivery: 'callback',
    pickFromLibrary: jest.fn(),
    requestCameraPermission: jest.fn(),
    takePhoto: jest.fn(),
    navigateToAcuant: jest.fn(),
    addImageCaptureListener: jest.fn(),
    resizeToFit: jest.fn(),
    scanPassport: jest.fn(),
    getScannedPassport: jest.fn(),
    uploadScannedInfo: jest.fn(),
  },
}));

jest.mock('@/core/platform/datePicker', () => {
  // Jest lifts jest.mock above the imports, so the factory cannot use the file's imported names
  // and loads its modules itself.
  const { TextInput } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  const dayjs = jest.requireActual('dayjs');
  return {
    // The phone's picker stands in as a field that confirms the typed day.
    DatePicker: (props: { isVisible: boolean; testID: string; onConfirm: (d: Date) => void }) =>
      props.isVisible
        ? createElement(TextInput, {
            testID: `${props.testID}.input`,
            // dayjs reads a bare day such as '2032-04-30' as local midnight. `new Date` would read
            // it as UTC, which can fall on the previous day in zones west of it.
            onChangeText: (text: string) => props.onConfirm(dayjs(text).toDate()),
          })
        : null,
  };
});

const capture = jest.mocked(documentCapture);
const sandbox = startTestSandbox();
beforeEach(() => {
  setI18nConfig('en');
  // The switches are set before the form renders, because the tests press the gallery button.
  applyConfigSwitches({ OtherConfig: [{ Key: 'IsGalleryAllowed', Value: '1' }] });
  // Clears recorded calls, which the `not.toHaveBeenCalled` checks depend on, but keeps
  // implementations: a 'granted' permission from one test lasts until another test sets a
  // different answer.
  jest.clearAllMocks();
});
afterEach(() => resetConfigSwitches());

/**
 * Matches on the path alone, so it counts both the POST of a new document and the PUT of an edit.
 */
const saves = () => sandbox.requests.filter((r) => r.path === 'identificationfile?isMobile=true');
/**
 * Limits a query to the form, so that a matching text or testID on another mounted screen, such as
 * a second appHeader.back, is not picked up.
 */
const form = () => within(screen.getByTestId('addIdentification'));

async function openNewFormWithStore() {
  const rendered = renderDocuments([
    { name: 'SavedIdentifications', params: { navFrom: 'Account' } },
  ]);
  // The list has to load before the add button is pressed. findAllByText is used because the text
  // may appear more than once.
  await screen.findAllByText('PASSPORT');
  fireEvent.press(screen.getByTestId('bottomFab'));
  await screen.findByTestId('addIdentification');
  await letAnimationsEnd();
  return rendered;
}

async function openNewForm() {
  await openNewFormWithStore();
}

/**
 * Works on the open picker: it collects the numbered options, takes the one containing the name
 * and presses it. An unknown name throws an error that states it, which is easier to trace than a
 * failed press.
 */
function choose(cell: string, name: string) {
  fireEvent.press(screen.getByTestId(cell));
  const options = screen.getAllByTestId(/^selectNew\.option\.\d+$/);
  const option = options.find((o) => within(o).queryByText(name));
  if (!option) throw new Error(`no option ${name}`);
  fireEvent.press(option);
}

/**
 * The cell must be pressed first, since the mocked picker renders its input only while it is
 * visible. Typing the day confirms it at once, with no separate button.
 */
function pickDate(cell: string, day: string) {
  fireEvent.press(screen.getByTestId(cell));
  fireEvent.changeText(screen.getByTestId('addIdentification.datePicker.input'), day);
}

/**
 * The source is either the `Identification` placeholder, meaning no picture, or an object with a
 * `uri`. The tests use `toBe(Identification)` to check that the picture is gone.
 */
const shownPicture = () => screen.getByTestId('identificationImage').props.source;

describe('adding a document', () => {
  it('sends a passport with its picture, goes back and the list shows it', async () => {
    capture.pickFromLibrary.mockResolvedValue({ mime: 'image/png', data: SEED_PICTURE_BASE64 });
    await openNewForm();
    choose('addIdentification.type', 'PASSPORT');
    fireEvent.press(screen.getByTestId('identificationImage.gallery'));
    // The gallery answers asynchronously; submitting before the picture arrives would bring up the
    // missing-image alert instead of a save.
    await waitFor(() =>
      expect(shownPicture()).toEqual({ uri: `data:image/png;base64,${SEED_PICTURE_BASE64}` }),
    );
    fireEvent.changeText(screen.getByTestId('addIdentification.number.field'), 'P-77001');
    pickDate('addIdentification.expiryDate', '2032-04-30');
    choose('addIdentification.country', 'Mexico');
    fireEvent.press(screen.getByTestId('addIdentification.submit'));

    await waitFor(() => expect(saves()).toHaveLength(1), { timeout: 4000 });
    const [save] = saves();
    expect(save.method).toBe('POST');
    // Compares the whole body, so an added or missing field fails too. The typed 'P-77001' is sent
    // as 'P77001', the picked Mexico as country 2 and the day as 'Apr 30, 2032'; the issue date
    // was left alone and goes out empty.
    expect(save.body).toEqual({
      ID: 0,
      IDNumber: 'P77001',
      IDType: 1,
      isDefault: false,
      SenderId: 1001,
      FileAttachment: {
        Id: 0,
        MsgId: 0,
        FileName: 'identificat',
        FileType: 'Image',
        FileContent: SEED_PICTURE_BASE64,
      },
      Country: 2,
      IssueDate: '',
      IssueAuthority: '',
      State: '10',
      City: '100',
      ExpirationDate: 'Apr 30, 2032',
    });
    // The list masks the number: 'P77001' shows as two asterisks and its last four characters.
    // Finding it proves the list has the new document, and the next check that the form has
    // closed.
    expect(await screen.findByText('**7001')).toBeTruthy();
    expect(screen.queryByTestId('addIdentification')).toBeNull();
    expect(sandbox.state.identificationPictures['doc-9003']).toMatchObject({
      type: 'image/png',
      width: 30,
      height: 40,
    });
    await letAnimationsEnd();
  });

  it('asks for the picture first, then shows every field error at once', async () => {
    await openNewForm();
    // This type also requires an issue date and a state, which the passport test above could leave
    // out, so it brings up the longest set of messages used here.
    choose('addIdentification.type', 'Driver License');
    fireEvent.press(screen.getByTestId('addIdentification.submit'));
    expect(await screen.findByText('ID Image is required')).toBeTruthy();
    // The missing picture stops validation before the fields are checked, so no field message may
    // show yet.
    expect(form().queryByText('Please enter a valid id number')).toBeNull();
    fireEvent.press(screen.getByTestId('addIdentification.imageRequired.confirm'));

    capture.pickFromLibrary.mockResolvedValue({ mime: 'image/jpeg', data: 'QUJD' });
    fireEvent.press(screen.getByTestId('identificationImage.gallery'));
    // Any source other than the placeholder will do; what matters is that the form now holds a
    // picture and gets past the first check.
    await waitFor(() => expect(shownPicture()).not.toBe(Identification));
    fireEvent.press(screen.getByTestId('addIdentification.submit'));
    for (const message of [
      'Please enter a valid id number',
      'Please enter issue date',
      'Please enter expiry date',
      'Please Select Country',
      'Please Select State',
    ]) {
      // The queries do not wait: after a single press all five messages must already be there
      // together, not one per attempt.
      expect(form().getByText(message)).toBeTruthy();
    }
    expect(saves()).toHaveLength(0);
    await letAnimationsEnd();
  });

  it('clears a captured picture whose resize fails', async () => {
    capture.requestCameraPermission.mockResolvedValue('granted');
    // The mock calls back at once with the picture. The optional call is needed because the form
    // passes no callback when captures are delivered by event.
    capture.navigateToAcuant.mockImplementation((callback) => callback?.(SEED_PICTURE_BASE64));
    capture.resizeToFit.mockRejectedValue(new Error('no memory'));
    await openNewForm();
    choose('addIdentification.type', 'PASSPORT');
    fireEvent.press(screen.getByTestId('identificationImage.camera'));
    await waitFor(() => expect(capture.resizeToFit).toHaveBeenCalled());
    // The capture arrives as bare base64 and is turned into a data address before the resize,
    // which is asked for with 850 and 700.
    expect(capture.resizeToFit.mock.calls[0]).toEqual([
      `data:image/png;base64,${SEED_PICTURE_BASE64}`,
      850,
      700,
    ]);
    // The resize rejects after it has been called, so the reset to the placeholder has to be
    // waited for.
    await waitFor(() => expect(shownPicture()).toBe(Identification));
    // Submitting shows that the form's own value is empty as well, not just the image on screen.
    fireEvent.press(screen.getByTestId('addIdentification.submit'));
    expect(await screen.findByText('ID Image is required')).toBeTruthy();
    await letAnimationsEnd();
  });

  it('does nothing when the camera is refused', async () => {
    capture.requestCameraPermission.mockResolvedValue('denied');
    await openNewForm();
    choose('addIdentification.type', 'PASSPORT');
    fireEvent.press(screen.getByTestId('identificationImage.camera'));
    // Waiting for the permission request makes sure the press was handled; otherwise the checks
    // below could pass simply because nothing had happened yet.
    await waitFor(() => expect(capture.requestCameraPermission).toHaveBeenCalled());
    expect(capture.navigateToAcuant).not.toHaveBeenCalled();
    expect(shownPicture()).toBe(Identification);
    await letAnimationsEnd();
  });
});

describe('capture and scanning', () => {
  it('scans a passport with the verification switch: the picture comes, the typed number stays', async () => {
    // With this switch on, the camera button leads to the passport scan, so navigateToAcuant must
    // stay unused, as the last check confirms.
    applyConfigSwitches({ OtherConfig: [{ Key: 'IDVerificationProcess', Value: 'Socure' }] });
    capture.requestCameraPermission.mockResolvedValue('granted');
    capture.scanPassport.mockResolvedValue({ mrz: { documentNumber: '' } });
    capture.getScannedPassport.mockResolvedValue({ frontImage: SEED_PICTURE_BASE64 });
    // The upload fails on purpose: the picture and the typed number must survive it, and the store
    // must record no uploaded document.
    capture.uploadScannedInfo.mockRejectedValue(new Error('no verification service'));
    const { store } = await openNewFormWithStore();
    choose('addIdentification.type', 'PASSPORT');
    fireEvent.changeText(screen.getByTestId('addIdentification.number.field'), 'P42');
    fireEvent.press(screen.getByTestId('identificationImage.camera'));
    await waitFor(() =>
      expect(shownPicture()).toEqual({ uri: `data:image/png;base64,${SEED_PICTURE_BASE64}` }),
    );
    await waitFor(() => expect(capture.uploadScannedInfo).toHaveBeenCalled());
    // The upload having been called does not mean its rejection was handled. Once the loader is
    // gone the step is over, and the field and store can be checked.
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(screen.getByTestId('addIdentification.number.field').props.value).toBe('P42');
    expect(store.getState().sendMoney.socureUploadedDocument).toEqual({});
    expect(capture.navigateToAcuant).not.toHaveBeenCalled();
    await letAnimationsEnd();
  });

  it('listens for an event-delivered capture and stops when the form closes', async () => {
    const remove = jest.fn();
    // Switches the shared mock to event delivery. The `finally` below puts it back even when the
    // test fails, or later tests would run in the wrong mode.
    Object.assign(capture, { captureDelivery: 'event' });
    capture.requestCameraPermission.mockResolvedValue('granted');
    // The picture is delivered during registration, before the subscription is returned, so the
    // form must cope with an event that arrives that early.
    capture.addImageCaptureListener.mockImplementation((listener) => {
      listener({ image: SEED_PICTURE_BASE64 });
      return { remove };
    });
    try {
      await openNewForm();
      choose('addIdentification.type', 'PASSPORT');
      fireEvent.press(screen.getByTestId('identificationImage.camera'));
      // An event-delivered picture is labelled image/jpeg, whereas the callback and scan paths in
      // the tests above use image/png.
      await waitFor(() =>
        expect(shownPicture()).toEqual({ uri: `data:image/jpeg;base64,${SEED_PICTURE_BASE64}` }),
      );
      // No arguments are expected: in this mode the picture comes through the listener, so no
      // callback is handed over.
      expect(capture.navigateToAcuant).toHaveBeenCalledWith();
      fireEvent.press(form().getByTestId('appHeader.back'));
      // Removing the listener on close keeps a late capture from reaching a form that is no longer
      // there.
      await waitFor(() => expect(remove).toHaveBeenCalled());
      await letAnimationsEnd();
    } finally {
      Object.assign(capture, { captureDelivery: 'callback' });
    }
  });
});

describe('editing a document', () => {
  // An extra saved document for the sandbox. Its fields show how saved data maps to an edit:
  // IdentificationTypeId 4 is sent as IDType 4, and IDCountry 1 goes to the existence check as
  // CountryId 1.
  const consular = {
    ID: 9050,
    SenderId: 1001,
    IdentificationTypeId: 4,
    IdType: 'Consular ID',
    IdNumber: 'C100',
    IssueDate: '',
    ExpirationDate: '2026-01-01T00:00:00',
    IssueAuthority: '',
    IDCountry: 1,
    IDState: null,
    IDCity: null,
    ImageID: 650,
    picture: null,
  };

  // `row` is the zero-based position in the list. The wait for the update title makes sure the
  // form opened for editing, not for adding.
  async function openEdit(row: number) {
    renderDocuments([{ name: 'SavedIdentifications', params: { navFrom: 'Account' } }]);
    await screen.findByTestId(`savedIdentifications.row.${row}`);
    fireEvent.press(screen.getByTestId(`savedIdentifications.row.${row}.edit`));
    await screen.findByText('Update Identification');
    await letAnimationsEnd();
  }

  it('checks the number, then sends the edit', async () => {
    // Pushed before the list opens, so that it is loaded with the rest. It lands at index 2, hence
    // row 2 here and identifications[2] in the check at the end.
    sandbox.state.identifications.push(consular);
    await openEdit(2);
    fireEvent.changeText(screen.getByTestId('addIdentification.number.field'), 'C200');
    fireEvent.press(screen.getByTestId('addIdentification.submit'));
    await waitFor(() => expect(saves()).toHaveLength(1), { timeout: 4000 });
    // The check carries the new number 'C200', not the saved 'C100'. The save that follows is a
    // PUT with the document's own ID, where a new document is a POST with ID 0.
    expect(
      sandbox.requests.find((r) => r.path === 'Uploader/CheckIdentificationExists')?.body,
    ).toEqual({
      Acctnum: 1001,
      IdType: 'Consular ID',
      IdNumber: 'C200',
      CountryId: 1,
    });
    expect(saves()[0]).toMatchObject({
      method: 'PUT',
      body: { ID: 9050, IDNumber: 'C200', IDType: 4 },
    });
    await waitFor(() => expect(sandbox.state.identifications[2].IdNumber).toBe('C200'));
    await letAnimationsEnd();
  });

  it('stops at a refused existence check with its own alert', async () => {
    sandbox.state.identifications.push(consular);
    // The key is the request path in lower case, although the sandbox records the request itself
    // with capitals.
    sandbox.failures.set('uploader/checkidentificationexists', {
      mode: 'refused',
      message: 'Number already used',
    });
    await openEdit(2);
    fireEvent.press(screen.getByTestId('addIdentification.submit'));
    expect(await screen.findByText('Number already used', {}, { timeout: 4000 })).toBeTruthy();
    expect(screen.getByText('Oooops!')).toBeTruthy();
    // The refusal must end the submit: the existence check comes before the save, so no save may
    // have been sent.
    expect(saves()).toHaveLength(0);
    await letAnimationsEnd();
  });

  it('asks for a new picture when the saved one cannot be downloaded', async () => {
    await openEdit(0);
    expect(shownPicture()).toEqual({ uri: expect.stringContaining('/sandbox-uploads/seed-501') });
    // Removed only after the form has shown the picture's address. The form fetches the picture
    // again on submit, and that download now fails.
    delete sandbox.state.identificationPictures['seed-501'];
    fireEvent.press(screen.getByTestId('addIdentification.submit'));
    expect(await screen.findByText('ID Image is required', {}, { timeout: 4000 })).toBeTruthy();
    // The form drops the address it can no longer download, so the user sees the placeholder and
    // has to pick a new picture before anything is sent.
    expect(shownPicture()).toBe(Identification);
    expect(saves()).toHaveLength(0);
    await letAnimationsEnd();
  });
});
