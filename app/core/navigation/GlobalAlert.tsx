/*
 * Shows the error or message held in the store as a modal with one button, or two when a retry
 * also offers a way out. A new error runs the effect, where chooseAlert decides between closing
 * and showing; the content goes to local state and the visible flag to the store, and the modal
 * needs both. The buttons undo both and empty the stored error. The error itself is kept in a ref,
 * because the retry method and the way-out label are read from it and not from the content.
 */
import { FontAwesome } from '@/components/fontAwesome';
import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { Dimensions, Modal, ScrollView, StyleSheet, Text, View } from 'react-native';
import { commonStyles } from '@/components/commonStyles';
import { LoadingButton } from '@/components/LoadingButton';
import { FontSize, Fonts } from '@/core/fonts';
import { useAppDispatch, useAppSelector } from '@/core/store';
import * as T from '@/core/store/actionTypes';
import { useTheme } from '@/core/theme';
import { translate } from '@/localisation';
import {
  ButtonBehaviour,
  chooseAlert,
  hasSuccessLook,
  looksLikeMarkup,
  type AlertContent,
} from './alertContent';

/**
 * The module loads when a message with markup is first drawn; until then the Suspense fallback
 * leaves the text box empty while title and button already show.
 */
const RichDescription = lazy(() => import('./RichDescription'));
/**
 * Measured once, when the module loads, so the sizes below don't follow a later rotation or window
 * change.
 */
const screen = Dimensions.get('window');
/**
 * The retry runs from a timer, after the press handler has finished, so an error it raises can't
 * be wiped by the handler's own clearing.
 */
const RETRY_DELAY_MS = 5;
/**
 * Given to onRequestClose, so the Android back button does nothing and the alert is left only
 * through its buttons.
 */
const keepOpen = () => undefined;

/** The one alert of the app: every error and message that reaches `errors.error`. */
export function GlobalAlert() {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const error = useAppSelector((s) => s.errors.error);
  const visible = useAppSelector((s) => s.errors.showModal);
  const [content, setContent] = useState<AlertContent | null>(null);
  const shownFor = useRef<unknown>(undefined);

  // Runs when the error is a different object, not when its fields differ: two equal failures in a
  // row each run it, while the same object has to be cleared from the store first.
  useEffect(() => {
    const decision = chooseAlert(error);
    if (decision.kind === 'close') {
      if (decision.clearContent) setContent(null);
      dispatch({ type: T.MODAL_VISIBLE, payload: false });
      return;
    }
    // Written before setContent, so the render that draws the new content already finds its error
    // in the ref.
    shownFor.current = error;
    setContent(decision.content);
    dispatch({ type: T.MODAL_VISIBLE, payload: true });
  }, [error, dispatch]);

  if (!visible || !content) return null;

  const success = hasSuccessLook(shownFor.current, content);
  const tone = success ? theme.success : theme.errorDark;
  const isErrorTitle = content.title === translate('welcome.error_title');
  // The label doesn't tell what the button does: a POST that failed with status 500 reads "Let's
  // try again", yet its button only closes.
  const buttonText =
    content.button === ButtonBehaviour.RETRY || !content.success
      ? translate('welcome.try_again')
      : translate('welcome.continue');

  const press = () => {
    // Taken at the press, so the timer calls the retry of the error the user saw, even if another
    // error fills the ref within the 5 ms.
    const payload = shownFor.current as { retryMethod?: unknown; retryParams?: unknown } | null;
    const behaviour = content.button;
    dispatch({ type: T.MODAL_VISIBLE, payload: false });
    dispatch({ type: T.RESPONSE_ERROR, payload: null });
    setContent(null);
    if (behaviour !== ButtonBehaviour.RETRY) return;
    const retry = payload?.retryMethod;
    // A retry button whose error carries no function just closes the alert.
    if (typeof retry === 'function') {
      setTimeout(() => retry(payload?.retryParams), RETRY_DELAY_MS);
    }
  };

  // A message that retries may also offer a way out (a payment's completion can fail for good).
  const wayOut = (shownFor.current as { wayOut?: unknown } | null)?.wayOut;
  // Closes exactly as press does, but drops the retry.
  const leave = () => {
    dispatch({ type: T.MODAL_VISIBLE, payload: false });
    dispatch({ type: T.RESPONSE_ERROR, payload: null });
    setContent(null);
  };

  return (
    <Modal visible transparent animationType="fade" onRequestClose={keepOpen}>
      <View style={[styles.overlay, { backgroundColor: theme.modalBackGrounnd }]}>
        <View
          style={[styles.frame, { backgroundColor: theme.receiptBackgroud }]}
          testID="globalAlert"
        >
          <FontAwesome
            name={success ? 'check-circle' : 'times-circle'}
            size={screen.height * 0.06}
            color={tone}
            testID={success ? 'globalAlert.success' : 'globalAlert.failure'}
          />
          <Text
            style={[commonStyles.largeHeading(theme), styles.title, { color: tone }]}
            testID="globalAlert.title"
          >
            {content.title}
            {isErrorTitle ? <Text style={{ color: theme.errorDark }}>!</Text> : null}
          </Text>
          {looksLikeMarkup(content.description) ? (
            <ScrollView style={styles.textBox} testID="globalAlert.richText">
              <Suspense fallback={null}>
                <RichDescription html={content.description} color={theme.textColor} />
              </Suspense>
            </ScrollView>
          ) : (
            <ScrollView style={styles.textBox} testID="globalAlert.textBox">
              <Text
                style={[commonStyles.listItemHeaderText(theme), styles.description]}
                testID="globalAlert.description"
              >
                {content.description}
              </Text>
            </ScrollView>
          )}
          <LoadingButton
            testID="globalAlert.button"
            text={buttonText}
            buttonTapped={press}
            style={styles.buttonFrame}
            buttonStyle={[styles.button, { backgroundColor: tone }]}
          />
          {typeof wayOut === 'string' && content.button === ButtonBehaviour.RETRY ? (
            <LoadingButton
              testID="globalAlert.wayOut"
              text={wayOut}
              buttonTapped={leave}
              style={styles.wayOutFrame}
              buttonStyle={[styles.button, styles.wayOut, { borderColor: tone }]}
              buttonTextStyle={{ color: theme.textColor }}
            />
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The frame is 70 to 75 percent of the window's width, so 280 to 300 on a window 400 wide.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  frame: {
    minWidth: screen.width * 0.7,
    maxWidth: screen.width * 0.75,
    borderRadius: screen.height * 0.03,
    alignItems: 'center',
    paddingVertical: 20,
    paddingHorizontal: 16,
  },
  title: { fontSize: FontSize.X_LARGE, textAlign: 'center', marginTop: 8 },
  description: {
    fontFamily: Fonts.ROBOTO_LIGHT,
    fontSize: FontSize.NORMAL,
    textAlign: 'center',
  },
  // A message the user must read whole scrolls inside the alert instead of being cut.
  textBox: { maxHeight: screen.height * 0.4, flexGrow: 0, alignSelf: 'stretch', marginTop: 8 },
  buttonFrame: { marginTop: 16 },
  button: { width: screen.width * 0.4, borderRadius: 12 },
  wayOutFrame: { marginTop: 8 },
  wayOut: { backgroundColor: 'transparent', borderWidth: 1.5 },
});
