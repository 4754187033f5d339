/*
 * Checks which rerenders make the hook call its handler, and which handler it calls.
 */
import { renderHook } from '@testing-library/react-native';
import { useOnChange } from './useOnChange';

describe('useOnChange', () => {
  it('skips the first value and reports every later replacement, equal content included', () => {
    const seen: unknown[] = [];
    const first = { StatusCode: 0 };
    const { rerender } = renderHook(
      ({ value }: { value: object }) => useOnChange(value, (v) => seen.push(v)),
      {
        initialProps: { value: first },
      },
    );
    // The same object again is no replacement, so nothing is reported.
    rerender({ value: first });
    expect(seen).toEqual([]);

    // Equal in content to `first` but a different object, which is enough to count as a new value.
    const second = { StatusCode: 0 };
    rerender({ value: second });
    rerender({ value: second });
    const third = { StatusCode: 1 };
    rerender({ value: third });
    expect(seen).toEqual([second, third]);
    // `toEqual` above would also accept `first`; `toBe` proves that the new object itself was
    // handed over.
    expect(seen[0]).toBe(second);
  });

  it('calls the newest handler', () => {
    const calls: string[] = [];
    const { rerender } = renderHook(
      ({ value, tag }: { value: number; tag: string }) => useOnChange(value, () => calls.push(tag)),
      { initialProps: { value: 1, tag: 'old' } },
    );
    // Value and handler change in the same render, and the handler from that render must be the
    // one that runs.
    rerender({ value: 2, tag: 'new' });
    expect(calls).toEqual(['new']);
  });
});
