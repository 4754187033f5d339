import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ComponentType } from 'react';

/** Wraps a full-screen screen so that the bottom sheets it opens cover the whole screen. */
export function withSheetHost<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WithSheetHost(props: P) {
    return (
      <BottomSheetModalProvider>
        <Screen {...props} />
      </BottomSheetModalProvider>
    );
  }
  return WithSheetHost;
}
