import { copyText } from './clipboard.web';

const holder = globalThis as { navigator?: unknown };
const original = holder.navigator;
// The navigator is shared by the whole test process, so each test must put the real one back.
afterEach(() => {
  holder.navigator = original;
});

describe('copyText in the browser', () => {
  it('writes the text to the clipboard', async () => {
    const writeText = jest.fn(async () => undefined);
    holder.navigator = { clipboard: { writeText } };
    await expect(copyText('SPRING5')).resolves.toBe(true);
    expect(writeText).toHaveBeenCalledWith('SPRING5');
  });

  it.each([
    ['no clipboard', {}],
    ['a refused write', { clipboard: { writeText: () => Promise.reject(new Error('denied')) } }],
  ])('answers false on %s', async (_case, nav) => {
    holder.navigator = nav;
    await expect(copyText('SPRING5')).resolves.toBe(false);
  });
});
