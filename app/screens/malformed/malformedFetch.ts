// Spoils the sandbox's answers on their way to the app: each API answer the switch picks is
// replaced by a seeded malformed variant of itself. Test support only.
import { malformedAnswer, seededRandom, type Random } from '@/core/store/malformed';
import { isRecord, type AnyRecord } from '@/core/store/types';

export interface Spoiler {
  /** Starts spoiling with a new seed; `rate` is the share of the answers spoiled. */
  start(seed: number, rate?: number): void;
  stop(): void;
  /** What was spoiled since the start: the path and how. */
  readonly spoiled: { path: string; how: string }[];
  /** A malformed variant of an answer a test puts in the store itself. */
  spoil(answer: AnyRecord, path: string): unknown;
  /** Answers spoiled since the test file began. */
  readonly total: number;
}

/** Wraps the global fetch for the test file that calls it. */
export function installSpoiler(): Spoiler {
  const realFetch = globalThis.fetch;
  let random: Random | null = null;
  let rate = 1;
  const spoiled: { path: string; how: string }[] = [];
  let total = 0;

  const spoiling: typeof fetch = async (input, init) => {
    const response = await realFetch(input, init);
    const address = typeof input === 'string' ? input : input instanceof URL ? input.href : '';
    const at = address.indexOf('/api/api/');
    if (!random || at < 0 || random() >= rate) return response;
    const text = await response.text();
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      parsed = {};
    }
    const { how, answer } = malformedAnswer(random, isRecord(parsed) ? parsed : {});
    spoiled.push({ path: address.slice(at + '/api/api/'.length), how });
    total += 1;
    return new Response(JSON.stringify(answer), {
      status: 200,
      headers: { 'Content-Type': 'application/json' },
    });
  };

  beforeAll(() => {
    globalThis.fetch = spoiling;
  });
  afterAll(() => {
    globalThis.fetch = realFetch;
  });
  afterEach(() => {
    random = null;
  });

  return {
    start(seed, share = 1) {
      random = seededRandom(seed);
      rate = share;
      spoiled.length = 0;
    },
    spoil(answer, path) {
      const made = malformedAnswer(random ?? seededRandom(total), answer);
      spoiled.push({ path, how: made.how });
      total += 1;
      return made.answer;
    },
    stop() {
      random = null;
    },
    spoiled,
    get total() {
      return total;
    },
  };
}
