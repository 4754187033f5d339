/*
 * Splits a text into words and runs an endless cycle of staggered fades over them. Mounting starts
 * the first pass; each finished pass schedules the opposite one after a pause, until unmounting
 * ends the cycle.
 */
import { Component } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Animated, Platform, StyleSheet, View } from 'react-native';

export interface TextAnimatorProps {
  /** The text to animate. */
  content?: string;
  /** Duration of one word's fade, in ms. */
  timing?: number;
  /** Style of the wrapping row. */
  style?: StyleProp<ViewStyle>;
  /** Style of each word. */
  textStyle?: StyleProp<TextStyle>;
  /** Called after each pass: true after a fade-in, false after a fade-out. */
  onFinish?: (shown: boolean) => void;
}

const PAUSE_MS = 1000;

/** Fades a text in word by word, holds it, fades it out from the last word, and repeats. */
export class TextAnimator extends Component<TextAnimatorProps> {
  static defaultProps = { content: '', timing: 600 };

  /**
   * `words` and `values` run in parallel: the value at an index drives the word at that index.
   * Both are built once in the constructor, so a later change of `content` isn't picked up.
   */
  private readonly words: string[];
  private readonly values: Animated.Value[];
  private pass: Animated.CompositeAnimation | null = null;
  private pause: ReturnType<typeof setTimeout> | null = null;
  private stopped = false;

  constructor(props: TextAnimatorProps) {
    super(props);
    // An empty text gives one empty word, so there is still one value to animate.
    this.words = (props.content ?? '').trim().split(' ');
    this.values = this.words.map(() => new Animated.Value(0));
  }

  componentDidMount() {
    this.animate();
  }

  componentWillUnmount() {
    // Set before `stop()`, which makes the running pass call its callback; the flag keeps that
    // callback from scheduling another pass.
    this.stopped = true;
    if (this.pause) clearTimeout(this.pause);
    this.pass?.stop();
  }

  animate(toValue = 1) {
    if (this.stopped) return;
    const timing = this.props.timing ?? 600;
    const fades = this.values.map((value) =>
      Animated.timing(value, {
        toValue,
        duration: timing,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    // Words start a fifth of the fade time apart: with 500 ms, one every 100 ms, so their fades
    // overlap. The copy is reversed for a fade-out, so the last word goes first.
    this.pass = Animated.stagger(timing / 5, toValue === 1 ? fades : [...fades].reverse());
    this.pass.start(({ finished }) => {
      if (!finished || this.stopped) return;
      // The timer is stored before `onFinish` runs, so a handler that removes the component still
      // gets it cleared.
      this.pause = setTimeout(() => this.animate(toValue === 1 ? 0 : 1), PAUSE_MS);
      this.props.onFinish?.(toValue === 1);
    });
  }

  render() {
    const last = this.words.length - 1;
    return (
      <View style={[styles.row, this.props.style]}>
        {this.words.map((word, index) => (
          <Animated.Text
            key={`${word}-${index}`}
            testID={`textAnimator.word.${index}`}
            style={[
              this.props.textStyle,
              {
                opacity: this.values[index],
                transform: [
                  {
                    translateY: this.values[index].interpolate({
                      inputRange: [0, 1],
                      outputRange: [0, -2],
                    }),
                  },
                ],
              },
            ]}
          >
            {index < last ? `${word} ` : word}
          </Animated.Text>
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
