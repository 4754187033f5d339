/*
 * Covers the screen with a transparent modal that plays a looping animation on a full-width band
 * while its flag is true.
 */
import { AnimationPlayer as LottieView } from '@/core/platform/animationPlayer';
import { memo, useMemo } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { widthPixel, heightPixel } from '@/components/pixel';
import { getLoader } from '@/core/utils';
import { LOADER_BACKGROUND } from '@/components/commonStyles';

export interface LoaderProps {
  /** The busy overlay is shown while true. */
  show: boolean;
}

/**
 * Answers the modal's close request, such as Android's back button, by doing nothing, so only the
 * show prop hides the overlay.
 */
const keepOpen = () => undefined;

/**
 * The empty list is spread first, so an assets list in the loader data would win over it. The
 * empty dependency array keeps one source object across redraws instead of handing the player a
 * new one each time.
 */
function LoaderOverlay({ show }: LoaderProps) {
  // The player wants an `assets` list, which the loader animations have no use for.
  const animation = useMemo(() => ({ assets: [], ...getLoader() }), []);
  return (
    <Modal visible={show} transparent animationType="none" onRequestClose={keepOpen}>
      <View style={styles.overlay} testID="loader">
        <View style={styles.box}>
          <LottieView
            source={animation}
            autoPlay
            loop
            style={{ width: widthPixel(150), height: heightPixel(150) }}
            testID="loader.animation"
          />
        </View>
      </View>
    </Modal>
  );
}

export const Loader = memo(LoaderOverlay);

const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: LOADER_BACKGROUND,
  },
});
