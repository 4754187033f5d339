/*
 * Checks that a reset to the sign-in screen empties the user from the store only when no signed-in
 * area is still mounted. The first group feeds route lists straight to `signedOutKey`. The second
 * mounts the hook with one area under a real store, then plays navigation states and the closing
 * of that area in different orders, reading the stored account id after them.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createAppStore } from '@/core/store';
import * as T from '@/core/store/actionTypes';
import {
  SignedInArea,
  SignedInAreasProvider,
  signedOutKey,
  useSignOutWatch,
} from './useSignOutWatch';

/**
 * The cast is enough because `signedOutKey` reads nothing but the routes' names and keys.
 */
const state = (...routes: [string, string][]) =>
  ({ routes: routes.map(([name, key]) => ({ name, key })) }) as unknown as NavigationState;

describe('signedOutKey', () => {
  it.each([
    ['the sign-in screen alone', state(['LoginScreen', 'l1']), 'l1'],
    [
      'the sign-in screen above onboarding',
      state(['onBoarding', 'o'], ['LoginScreen', 'l1']),
      undefined,
    ],
    [
      'a password change above the sign-in screen',
      state(['LoginScreen', 'l1'], ['ChangePassword', 'c']),
      undefined,
    ],
    ['the signed-in area', state(['Home', 'h']), undefined],
    ['no state', undefined, undefined],
  ])('%s', (_case, navigationState, key) => {
    expect(signedOutKey(navigationState)).toBe(key);
  });
});

describe('the sign-out watch', () => {
  function renderWatch() {
    const { store } = createAppStore();
    store.dispatch({ type: T.USER_DATA, payload: { Account: { Id: 1001 } } });
    // The hook's listener exists only inside a render, so `Root` puts it here for the tests to
    // call as a navigator would.
    const watch: { onStateChange?: (s: NavigationState | undefined) => void } = {};
    let closeArea: () => void = () => undefined;
    function Root({ children }: { children: ReactNode }) {
      const { onStateChange, areas } = useSignOutWatch();
      watch.onStateChange = onStateChange;
      return <SignedInAreasProvider value={areas}>{children}</SignedInAreasProvider>;
    }
    function Area() {
      const [isOpen, setOpen] = useState(true);
      // Unmounting `SignedInArea` runs its effect's clean-up, which takes the open count from 1 to
      // 0.
      closeArea = () => setOpen(false);
      return isOpen ? <SignedInArea>{null}</SignedInArea> : null;
    }
    render(
      <Provider store={store}>
        <Root>
          <Area />
        </Root>
      </Provider>,
    );
    const userId = () => store.getState().auth.user.Account?.Id;
    return { watch, userId, closeArea: () => act(() => closeArea()) };
  }

  it('forgets the user once the last signed-in area has closed', () => {
    const { watch, userId, closeArea } = renderWatch();
    act(() => watch.onStateChange?.(state(['LoginScreen', 'l1'])));
    // The area still counts as open, so the sign-out is only marked as pending.
    expect(userId()).toBe(1001);
    closeArea();
    expect(userId()).toBeUndefined();
  });

  it('forgets the user at once when no signed-in area is open', () => {
    const { watch, userId, closeArea } = renderWatch();
    closeArea();
    act(() => watch.onStateChange?.(state(['LoginScreen', 'l1'])));
    expect(userId()).toBeUndefined();
  });

  it('drops a waiting sign-out when the road leaves the sign-in screen first', () => {
    const { watch, userId, closeArea } = renderWatch();
    act(() => watch.onStateChange?.(state(['LoginScreen', 'l1'])));
    // Two routes give no key, which clears the pending mark; closing the area then dispatches
    // nothing.
    act(() => watch.onStateChange?.(state(['LoginScreen', 'l1'], ['EnablePinId', 'p'])));
    closeArea();
    expect(userId()).toBe(1001);
  });
});
