import type { NavigationState } from '@react-navigation/native';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  type ReactNode,
} from 'react';
import { useAppDispatch } from '@/core/store';
import * as T from '@/core/store/actionTypes';

/**
 * The key of the sign-in screen when the root navigator holds it alone. Every sign-out ends so
 * (the drawer, the dashboard's back key, the time-out, the payment lock-out, the end of a
 * password change), and no road into the signed-in area does.
 */
export function signedOutKey(state: NavigationState | undefined): string | undefined {
  const routes = state?.routes;
  if (routes?.length !== 1) return undefined;
  const [only] = routes;
  return only.name === 'LoginScreen' ? only.key : undefined;
}

interface SignedInAreas {
  /** Counts an open signed-in area until the returned function is called. */
  open(): () => void;
}

const SignedInAreasContext = createContext<SignedInAreas>({ open: () => () => undefined });

/**
 * Marks its children as a signed-in area: after a sign-out the user is forgotten only once every
 * such area has closed. A screen still drawn while the sign-in screen slides in would otherwise
 * take the emptied store for answers and act on them.
 */
export function SignedInArea({ children }: { children: ReactNode }) {
  const areas = useContext(SignedInAreasContext);
  useEffect(() => areas.open(), [areas]);
  return children;
}

export const SignedInAreasProvider = SignedInAreasContext.Provider;

/**
 * The root navigator's state listener, and what its `SignedInAreasProvider` carries: forgets
 * the user once per reset to the sign-in screen, whichever screen asked for it, as soon as no
 * signed-in area is open any more.
 */
export function useSignOutWatch(): {
  onStateChange: (state: NavigationState | undefined) => void;
  areas: SignedInAreas;
} {
  const dispatch = useAppDispatch();
  const handledKey = useRef<string | undefined>(undefined);
  const openCount = useRef(0);
  // A sign-out waiting for the last area to close; a later road away from the sign-in screen
  // drops it, so that it never empties the store under the next user.
  const pending = useRef(false);

  const forget = useCallback(() => {
    pending.current = false;
    dispatch({ type: T.SIGN_OUT });
  }, [dispatch]);

  const areas = useMemo<SignedInAreas>(
    () => ({
      open() {
        openCount.current += 1;
        return () => {
          openCount.current -= 1;
          if (openCount.current === 0 && pending.current) forget();
        };
      },
    }),
    [forget],
  );

  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      const key = signedOutKey(state);
      if (key === undefined) {
        pending.current = false;
        return;
      }
      if (key === handledKey.current) return;
      handledKey.current = key;
      if (openCount.current === 0) forget();
      else pending.current = true;
    },
    [forget],
  );

  return { onStateChange, areas };
}
