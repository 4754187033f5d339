/*
 * Exercises the small helpers behind the utils index: request language, emptiness test, edition
 * artwork, biometrics, notch margin, logout reset and picture download. The `sensor` and `device`
 * fakes supply the platform's answers, so a case sets their fields first and calls the helper
 * afterwards. The download cases replace `fetch` and `FileReader` on the global object and put
 * them back after each case.
 */
import fs from 'node:fs';
import path from 'node:path';
import brindleLoader from '@/assets/animations/loader_brindle.json';
import harnovaLoader from '@/assets/animations/loader_harnova.json';
import meridoxLoader from '@/assets/animations/loader_meridox.json';
import quintelLoader from '@/assets/animations/loader_quintel.json';
import tolvaneLoader from '@/assets/animations/loader_tolvane.json';
import wyvellLoader from '@/assets/animations/loader_wyvell.json';
import * as images from '@/components/images';
import type { BiometricKind } from '@/core/platform/biometricsTypes';
import { sensor } from '../../../jest/fakes/biometrics';
import { device } from '../../../jest/fakes/deviceInfo';
import * as utils from '.';
import {
  base64File,
  getBiometricAuthTypes,
  getHorizontalHeaderLogo,
  getLanguage,
  getLoader,
  navtoLoginFromDrawer,
  notchediPhoneMargin,
  validateNull,
} from '.';

describe('request language', () => {
  it.each([
    ['ru', 'ru'],
    ['es', 'es'],
    ['en', 'en'],
    ['fr', 'en'],
    ['pt', 'en'],
    [undefined, 'en'],
    [null, 'en'],
  ])('getLanguage(%p) sets %p, seen by every reader', (code, culture) => {
    // Starting from "es" makes the "en" rows meaningful: "en" is also the initial value, so a call
    // that changed nothing would otherwise pass.
    getLanguage('es');
    getLanguage(code);
    // Reads the exported variable through the module object after the call; a copy taken earlier
    // would still hold the old language.
    expect(utils.LanguageCulture).toBe(culture);
  });
});

describe('validateNull', () => {
  // A list with one element is empty only if that element is null, undefined or the empty text. So
  // `[0]` is not empty although 0 is, and two empty texts in a list are not empty either.
  it.each<[unknown, boolean]>([
    [undefined, true],
    [null, true],
    ['', true],
    [0, true],
    [false, true],
    [[], true],
    [[''], true],
    [[null], true],
    ['0', false],
    [' ', false],
    [{}, false],
    [[0], false],
    [['', ''], false],
    [1, false],
    [true, false],
  ])('%p is %p', (value, empty) => {
    expect(validateNull(value)).toBe(empty);
  });
});

describe('edition assets', () => {
  // Gelvant shares the Meridox loader, and Dravik and Tessaro have a logo but fall back to
  // Brindle's loader. The last three ids get the fallback for both.
  it.each([
    ['corp.quintel', quintelLoader, images.QuintelHeaderLogo],
    ['com.meridox.meridoxapp', meridoxLoader, images.MeridoxHeaderLogo],
    ['com.tolvanes', tolvaneLoader, images.TolvaneHeaderLogo],
    ['com.karvel.brindle', brindleLoader, images.BrindleHeaderLogo],
    ['com.wyvelltransfer.wyvelltransferapp', wyvellLoader, images.WyvellHeaderLogo],
    ['com.harnova.harnovaapp', harnovaLoader, images.HarnovaHeaderLogo],
    ['com.karvel.gelvant', meridoxLoader, images.GelvantHeaderLogo],
    ['com.dravikexpress.app', brindleLoader, images.DravikHeaderLogo],
    ['com.karvel.tessaro', brindleLoader, images.TessaroHeaderLogo],
    ['com.zivadevezero', brindleLoader, images.HeaderLogo],
    ['com.karvel.falcora', brindleLoader, images.HeaderLogo],
    ['com.example.devbuild', brindleLoader, images.HeaderLogo],
  ])('%s plays its loader and shows its logo', (applicationId, loader, logo) => {
    // Has to precede the two calls, because the edition is picked inside them and not at import.
    device.applicationId = applicationId;
    expect(getLoader()).toBe(loader);
    expect(getHorizontalHeaderLogo()).toBe(logo);
  });

  it('ships six distinct looping loaders', () => {
    const loaders = [
      quintelLoader,
      meridoxLoader,
      tolvaneLoader,
      brindleLoader,
      wyvellLoader,
      harnovaLoader,
    ];
    // Compares the JSON texts, since a set of the objects themselves would count two files with
    // equal content as two.
    expect(new Set(loaders.map((l) => JSON.stringify(l))).size).toBe(6);
    for (const loader of loaders) {
      // The end frame must lie after the start frame, or there would be nothing to play.
      expect(loader.op).toBeGreaterThan(loader.ip);
      expect(loader.layers.length).toBeGreaterThan(0);
    }
  });

  it('holds the 92 entries of the image table, each a file of ours', () => {
    const entries = Object.entries(images);
    // Adding or removing an image export means changing this count as well.
    expect(entries).toHaveLength(92);
    // Three levels up from app/core/utils is the folder that holds app.
    const root = path.join(__dirname, '..', '..', '..');
    for (const [name, source] of entries) {
      // The one entry whose file is not looked up; it is skipped before `testUri` is read.
      if (name === 'JSONTick') continue;
      // Strips the leading "../" steps, so "../../app/a.png" becomes "app/a.png" and can be joined
      // to the root.
      const file = (source as { testUri: string }).testUri.replace(/^(\.\.\/)+/, '');
      expect(fs.existsSync(path.join(root, file))).toBe(true);
    }
  });
});

describe('getBiometricAuthTypes', () => {
  // The columns are the sensor kind, then available, face and touch. A generic sensor counts as
  // available with neither specific flag set, so callers cannot infer availability from those two.
  it.each<[BiometricKind | null, boolean, boolean, boolean]>([
    ['fingerprint', true, false, true],
    ['face', true, true, false],
    ['generic', true, false, false],
    [null, false, false, false],
  ])('a %p sensor gives available %p, face %p, touch %p', async (kind, available, face, touch) => {
    sensor.kind = kind;
    await expect(getBiometricAuthTypes()).resolves.toEqual({
      isBiometricAvailable: available,
      faceIdAvailable: face,
      touchIdAvalable: touch,
    });
  });

  it('reads a failing probe as no biometrics', async () => {
    // A face sensor is present on purpose: the all-false answer can then come only from the failed
    // probe, not from a phone without a sensor.
    sensor.kind = 'face';
    sensor.probeFails = true;
    await expect(getBiometricAuthTypes()).resolves.toEqual({
      isBiometricAvailable: false,
      faceIdAvailable: false,
      touchIdAvalable: false,
    });
  });
});

describe('device and navigation helpers', () => {
  // The notch adds 18, so 3 becomes 21; without one the margin is returned unchanged.
  it.each([
    [true, 21],
    [false, 3],
  ])('notchediPhoneMargin(3) with notch %p is %p', (notch, margin) => {
    device.notch = notch;
    expect(notchediPhoneMargin(3)).toBe(margin);
  });

  it('navtoLoginFromDrawer resets to the login screen alone, with the logout flag', () => {
    const navigation = { reset: jest.fn() };
    navtoLoginFromDrawer(navigation);
    // The arguments are compared in depth, so a second route, which would leave a screen beside
    // the login, fails the test.
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'LoginScreen', params: { logoutFlag: true } }],
    });
  });
});

describe('base64File', () => {
  // Has just the members that `readAsDataUrl` touches. It answers asynchronously, after the caller
  // has set its handlers, and it does not call `onerror`.
  class FakeFileReader {
    result: string | null = null;
    error: Error | null = null;
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    readAsDataURL(blob: Blob) {
      void blob.arrayBuffer().then((bytes) => {
        // `result` must be set before `onload` runs, because the handler reads it there.
        this.result = `data:${blob.type};base64,${Buffer.from(bytes).toString('base64')}`;
        this.onload?.();
      });
    }
  }

  beforeEach(() => {
    // Node has no `FileReader` of its own. The helper looks the name up when it runs, so
    // installing it before each case is early enough.
    (globalThis as { FileReader?: unknown }).FileReader = FakeFileReader;
  });
  afterEach(() => {
    delete (globalThis as { FileReader?: unknown }).FileReader;
    // Gives back the real `fetch`, so a mocked answer cannot carry over into the next case.
    jest.restoreAllMocks();
  });

  it('answers with a data address of the bytes and their media type', async () => {
    // The response takes its Content-Type from the blob, and `response.blob()` takes its type from
    // that header; this is how "image/jpeg" reaches the data address.
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response(new Blob([Buffer.from('JPEG!')], { type: 'image/jpeg' })));
    await expect(base64File('https://files.example/id/42.jpg')).resolves.toBe(
      `data:image/jpeg;base64,${Buffer.from('JPEG!').toString('base64')}`,
    );
    expect(fetchSpy).toHaveBeenCalledWith('https://files.example/id/42.jpg');
  });

  it('fails on an error answer and on no answer', async () => {
    // `fetch` resolves on a 404, so `base64File` has to check the status itself and puts it in the
    // message. A network failure already rejects and passes through unchanged.
    jest.spyOn(globalThis, 'fetch').mockResolvedValueOnce(new Response('gone', { status: 404 }));
    await expect(base64File('https://files.example/missing.jpg')).rejects.toThrow('404');
    jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(base64File('https://files.example/a.jpg')).rejects.toThrow(
      'Network request failed',
    );
  });

  it.each([
    'file:///data/user/0/app/files/secure.db',
    'content://media/1',
    'javascript:alert(1)',
    'http://files.example/id/42.jpg',
    '',
  ])('fetches no address that is not on the secure web (%p)', async (address) => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await expect(base64File(address)).rejects.toThrow();
    // The rejection alone would prove little, as a fetch of such an address could fail too; the
    // spy shows that the address is refused before any request.
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});
