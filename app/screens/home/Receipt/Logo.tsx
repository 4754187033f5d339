/*
 * Draws the image chosen by getHorizontalHeaderLogo inside a 120 by 40 box, scaled to fit whole
 * with its proportions kept.
 */
import { Image, StyleSheet } from 'react-native';
import { getHorizontalHeaderLogo } from '@/core/utils';

/** The edition's horizontal header logo, 40 high. */
export function Logo() {
  return (
    <Image
      source={getHorizontalHeaderLogo()}
      resizeMode="contain"
      style={styles.logo}
      testID="receipt.logo"
    />
  );
}

const styles = StyleSheet.create({ logo: { height: 40, width: 120 } });
