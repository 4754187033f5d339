// The screen-level run of malformed answers: each screen opens with a seeded share of the
// sandbox's answers spoiled, and must end on its own content, its empty state or an error.
// Test support only.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { resetConfigSwitches } from '@/core/configSwitches';
import { setI18nConfig } from '@/localisation';
import { installSpoiler, type Spoiler } from './malformedFetch';

export interface ScreenCase {
  name: string;
  /** Renders the screen; `spoil` gives a malformed variant of an answer it presets. */
  open: (spoil: Spoiler['spoil']) => unknown;
  /** The testID (or pattern) of the screen's own content, there as long as it stands. */
  root: string | RegExp;
  /** What a user then does on it (a tap that asks the server for more). */
  then?: () => Promise<void> | void;
  /** What must hold once the screen is idle again, beside the loader being gone. */
  idle?: () => void;
}

const ROUNDS = 6;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Waits until `check` passes, in short act() turns: answers that land meanwhile update the
 * screen inside one of them, however slow the machine.
 */
async function until(check: () => void, timeout: number): Promise<void> {
  const start = Date.now();
  for (;;) {
    await act(() => pause(25));
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() - start > timeout) throw error;
    }
  }
}

/** Opens each picker that is shown and takes its first entry, as a user filling a form does. */
export function pickFirstOf(...cells: string[]) {
  return async () => {
    for (const cell of cells) {
      const shown = screen.queryByTestId(cell);
      if (!shown) continue;
      fireEvent.press(shown);
      await act(() => pause(50));
      const first = screen.queryByTestId('selectNew.option.0');
      if (first) fireEvent.press(first);
    }
  };
}

/** Runs every case ROUNDS times, each with its own seed, and prints the count at the end. */
export function runMalformedScreens(area: string, cases: ScreenCase[], seed: number): void {
  const spoiler = installSpoiler();
  const logged: unknown[][] = [];

  beforeEach(() => {
    setI18nConfig('en');
    // The app's development log of a failed step is expected here; it stays out of the run.
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    for (const method of ['error', 'warn'] as const) {
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        logged.push([method, ...args]);
      });
    }
  });
  afterEach(() => {
    jest.restoreAllMocks();
    resetConfigSwitches();
  });
  afterAll(() => {
    process.stdout.write(`malformed answers tried on the ${area} screens: ${spoiler.total}\n`);
  });

  const table = cases.flatMap((entry, index) =>
    Array.from({ length: ROUNDS }, (_, round) => ({
      ...entry,
      round,
      seed: seed + index * 100 + round,
    })),
  );

  it.each(table)('$name, round $round: no crash, content or an error', async (entry) => {
    logged.length = 0;
    // Half the answers in later rounds, so that requests made after an answer are reached too.
    spoiler.start(entry.seed, entry.round < 2 ? 1 : 0.5);
    await entry.open((answer, path) => spoiler.spoil(answer, path));
    // The screen's first effects (storage reads, first requests) run inside act.
    await act(() => pause(100));
    const check = () => {
      expect(screen.queryByTestId('loader')).toBeNull();
      // Its own content, an error, or the next screen of the road.
      const shown = [entry.root, 'globalAlert', /^probe\./, /^screen\./, 'opened'].some(
        (id) => screen.queryAllByTestId(id).length > 0,
      );
      expect(shown || screen.queryAllByText(/^opened /).length > 0).toBe(true);
      entry.idle?.();
    };
    const ended = () => until(check, 4000);
    const note = () => JSON.stringify(spoiler.spoiled).slice(0, 600);
    try {
      await ended();
      if (entry.then) {
        await act(async () => {
          await entry.then?.();
        });
        await ended();
      }
      // Answers still under way land inside act.
      await act(() => pause(400));
    } catch (error) {
      throw new Error(`${String(error)}\nspoiled: ${note()}`);
    }
    spoiler.stop();
    // An answer that lands between two act() turns on a loaded machine warns about act; that
    // says nothing about how the screen took the answer, so only other lines fail the run.
    const lines = logged
      .map((line) => line.slice(0, 3).map(String).join(' ').slice(0, 400))
      .filter((line) => !line.includes('not wrapped in act('));
    if (lines.length > 0) throw new Error(`${lines.join('\n')}\nspoiled: ${note()}`);
  });
}
