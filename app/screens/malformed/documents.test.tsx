/*
 * Opens the wallet beneficiary form, the saved documents and the new document form for the
 * malformed-answer runner. Only the saved documents case passes an answer through spoil; the other
 * two openers ignore it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as T from '@/core/store/actionTypes';
import { startTestSandbox } from '../../../jest/testSandbox';
import { letAnimationsEnd, renderWallet } from '../beneficiaries/BeneficiaryWallet/walletHarness';
import { renderDocuments } from '../registration/SavedIdentifications/documentsHarness';
import { pickFirstOf, runMalformedScreens } from './screenCases';

// Jest hoists this call above the imports, so the screens receive these functions. They return
// undefined, so no camera, library or scanner is touched.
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

startTestSandbox();

/**
 * One required document, with photo identification, gives the saved documents case a rule to meet.
 */
const DOCUMENTS_RULE = {
  StatusCode: 0,
  RequiredIDsCount: 1,
  IsPhotoIDRequired: true,
  IsSourceOfFundsRequired: 0,
  IsPurposeOfTransRequired: 0,
};

runMalformedScreens(
  'wallet and documents',
  [
    {
      name: 'wallet beneficiary',
      root: /^beneficiaryWallet/,
      // Its first requests land inside act, as its own test opens it, also on a loaded machine.
      open: async () => {
        renderWallet();
        await letAnimationsEnd();
        await letAnimationsEnd();
      },
      then: pickFirstOf('beneficiaryWallet.operator'),
    },
    {
      name: 'saved documents on the road',
      root: /^savedIdentifications/,
      open: (spoil) =>
        renderDocuments(
          [{ name: 'Payee' }, { name: 'SavedIdentifications', params: { navFrom: 'SendMoney' } }],
          (store) => {
            // Only the compliance answer is spoiled; the calculator record below stays whole.
            store.dispatch({
              type: T.GET_COMPLIANCE_SAVED_BENEFICIARY,
              payload: spoil(DOCUMENTS_RULE, 'compliance'),
            });
            store.dispatch({
              type: T.CALCULATE_SCREEN_DATA,
              payload: { receivingCountry: { Id: 2, Name: 'Mexico' }, requestType: 1 },
            });
          },
        ),
    },
    {
      name: 'new document',
      root: /^savedIdentifications|^addIdentification/,
      open: () =>
        renderDocuments([{ name: 'SavedIdentifications', params: { navFrom: 'Account' } }]),
      // The root pattern accepts two prefixes because this step leads from the list to the form.
      // pickFirstOf returns a function, which is called and awaited here instead of being handed
      // over.
      then: async () => {
        const add = screen.queryByTestId('bottomFab');
        if (add) fireEvent.press(add);
        await pickFirstOf('addIdentification.type')();
      },
    },
  ],
  8100,
);
