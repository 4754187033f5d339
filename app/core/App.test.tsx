/*
 * Tests what the app shell does around its first screen: crash reporting by edition, the start-up
 * requests with their order and language, and the timing of the splash. The navigation stack is
 * replaced by a plain text, so requests come from the shell alone. Each test prepares the fakes it
 * needs (device, build settings, stored entries or clock) before rendering, because the shell
 * reads them in effects that run on mount. The sandbox then records the requests for the tests to
 * inspect.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { startCrashReporting } from '@/core/platform/crashReporting';
import { splashScreen } from '@/core/platform/splashScreen';
import { buildSettings } from '../../jest/fakes/buildSettings';
import { device } from '../../jest/fakes/deviceInfo';
import { entries } from '../../jest/fakes/secureStore';
import { startTestSandbox } from '../../jest/testSandbox';
import { App } from './App';

// The first screen itself is covered on its own; here only what the shell does around it.
jest.mock('@/core/navigation/AppStack', () => {
  // Jest hoists the mock above the imports, so the factory has to fetch Text itself instead of
  // using an imported binding.
  const { Text } = jest.requireActual('react-native');
  return { AppStack: () => <Text testID="appStack">app</Text> };
});

const sandbox = startTestSandbox();

/**
 * The awaited act lets promise callbacks already queued at mount run, with their state updates,
 * before the test continues. Longer chains, such as the three requests, still need waitFor.
 */
async function renderApp() {
  render(<App />);
  await act(async () => {
    await Promise.resolve();
  });
}

describe('App', () => {
  // Clears recorded calls only, so that the exact counts below belong to one test each.
  beforeEach(() => {
    jest.mocked(startCrashReporting).mockClear();
    jest.mocked(splashScreen.hide).mockClear();
  });

  // The last column is the expected number of calls; an unknown identifier has to behave like an
  // edition without reporting.
  it.each([
    ['the Tolvane edition', 'com.tolvanes', 1],
    ['the core edition', 'com.zivadevezero', 0],
    ['an unknown identifier', 'com.example.dev', 0],
  ])('starts crash reporting only for %s', async (_name, applicationId, calls) => {
    device.applicationId = applicationId;
    // Set for every row, so where no call is expected the edition is the reason and not an absent
    // setting.
    buildSettings.crashReportsDsn = 'https://reports.example/1';
    try {
      await renderApp();
      expect(jest.mocked(startCrashReporting)).toHaveBeenCalledTimes(calls);
      // Applies to the row that expects a call: the setting must arrive unchanged as the argument.
      if (calls) expect(startCrashReporting).toHaveBeenCalledWith('https://reports.example/1');
      // Its start-up requests end here, not among the next test's.
      await waitFor(() => expect(sandbox.requests).toHaveLength(3), { timeout: 5000 });
    } finally {
      // Runs even when an expectation fails, so the setting does not leak into later tests.
      buildSettings.crashReportsDsn = null;
    }
  });

  it("sends the first screen's requests at start, one after another, in the restored language", async () => {
    // Stored before rendering, since the language is restored in the first layout effect. The
    // entry is JSON text, not a bare code.
    entries.set('selectedLanguage', JSON.stringify({ langCode: 'es' }));
    await renderApp();
    // The array comparison checks the order as well as the content, and a fourth request would
    // fail it too.
    const sent = ['mobileappconfig', 'client', 'geolocation?ip=127.0.0.1'];
    // Three answers in a row: a loaded machine may take more than the default second.
    await waitFor(() => expect(sandbox.requests.map((r) => r.path)).toEqual(sent), {
      timeout: 5000,
    });
    // Checked per request: a language restored too late would show as a different value in the
    // earliest ones.
    expect(sandbox.requests.map((r) => r.headers.culture)).toEqual(['es', 'es', 'es']);
  });

  it('hides the splash 2000 ms after start', async () => {
    // Installed before rendering so that the splash timer, set in an effect on mount, is created
    // on the fake clock.
    jest.useFakeTimers();
    try {
      await renderApp();
      // Stops one millisecond short of the limit; the next step makes 1999 + 1 = 2000. The pair
      // fails for a splash hidden too early as well as for one hidden too late.
      act(() => jest.advanceTimersByTime(1999));
      expect(splashScreen.hide).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(splashScreen.hide).toHaveBeenCalledTimes(1);
    } finally {
      // In the finally block so that a failed expectation does not leave later tests on a stopped
      // clock.
      jest.useRealTimers();
    }
  });
});
