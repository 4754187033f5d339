import { startSandbox, type Sandbox } from '../sandbox/server';
import { buildSettings } from './fakes/buildSettings';

/**
 * Runs the sandbox back end for the test file that calls it and points the app's requests at
 * it; each test starts from the sandbox's seeded state. The returned object stands for the
 * running sandbox.
 */
export function startTestSandbox(): Sandbox {
  let running: Sandbox | null = null;
  beforeAll(async () => {
    running = await startSandbox({ testControls: true });
    buildSettings.apiBaseOverride = `${running.url}/`;
  });
  beforeEach(() => running?.reset());
  afterAll(async () => {
    buildSettings.apiBaseOverride = null;
    await running?.close();
  });
  return new Proxy({} as Sandbox, {
    get: (_target, property) => {
      if (!running) throw new Error('the sandbox runs only inside tests');
      const value = Reflect.get(running, property);
      return typeof value === 'function' ? value.bind(running) : value;
    },
  });
}
