/*
 * Supplies the measures, shadows and themed styles that components share. Sizes derived from the
 * display are worked out once, when the module loads, and do not follow a later rotation or
 * resize. Colours are handled the other way round: most styles are functions of the theme, so a
 * theme change shows as soon as the caller calls them again. The sheet header is a plain object,
 * fixed at load together with its notch check.
 */
import { Dimensions, type TextStyle, type ViewStyle } from 'react-native';
import { Dimens, FontSize, Fonts } from '@/core/fonts';
import { deviceInfo } from '@/core/platform/deviceInfo';
import type { Theme } from '@/core/theme';

/**
 * The `screen` size covers the whole display, the `window` size just the app's area. The list
 * measures below use the first, the card paddings the second.
 */
const screen = Dimensions.get('screen');
const windowWidth = Dimensions.get('window').width;

/**
 * These measures grow with the height-to-width ratio, not with the size itself. An 800 x 400
 * screen has ratio 2, giving spacing 18 and avatar 80.
 */
export const SPACING = (screen.height / screen.width) * 9;
export const AVATAR_SIZE = (screen.height / screen.width) * 40;
/**
 * One avatar plus 2.2 spacings: 80 + 39.6 = 119.6 for the ratio of 2 above. It follows any change
 * to either measure.
 */
export const ITEM_SIZE = AVATAR_SIZE + SPACING * 2.2;
/**
 * Also the height of the header row in sendMoneyStyles, so changing it resizes that row.
 */
export const DETAILS_HEADER_HEIGHT = 64;

/** Backdrop of the full-screen loader: black at 90 % opacity. */
export const LOADER_BACKGROUND = 'rgba(0,0,0,0.9)';

/**
 * Shadow properties for iOS; Android draws its shadow from `elevation`. The cards spread both
 * objects, which spares them a platform check.
 */
const iosShadow: ViewStyle = {
  shadowOffset: { width: 1, height: 1 },
  shadowOpacity: 0.3,
  shadowRadius: 2,
};

const androidShadow: ViewStyle = {
  elevation: 3,
};

/** Shared styles; the functions take the theme record and build a fresh style on each call. */
export const commonStyles = {
  // Side padding is 5 % of the window width, 20 on a window 400 wide.
  cardStyle: (theme: Theme): ViewStyle => ({
    backgroundColor: theme.cardBackground,
    borderRadius: 20,
    width: '100%',
    paddingHorizontal: windowWidth * 0.05,
    justifyContent: 'center',
    ...iosShadow,
    ...androidShadow,
  }),
  // A tighter card: on a window 400 wide it pads 8 at the sides and 10 above and below.
  methodCrrdStyle: (theme: Theme): ViewStyle => ({
    backgroundColor: theme.cardBackground,
    borderRadius: 10,
    paddingHorizontal: windowWidth * 0.02,
    paddingVertical: windowWidth * 0.025,
    justifyContent: 'center',
    ...iosShadow,
    ...androidShadow,
  }),
  iosShadow,
  androidShadow,
  largeHeading: (theme: Theme): TextStyle => ({
    fontSize: FontSize.LARGE,
    color: theme.textColor,
    textAlign: 'center',
    fontFamily: Fonts.ROBOTO_MEDIUM,
  }),
  // Sets no colour, so the caller decides it; the theme parameter keeps the call the same as for
  // its neighbours.
  listItemHeaderText: (_theme: Theme): TextStyle => ({
    textAlign: 'left',
    fontSize: FontSize.SMALL,
    fontFamily: Fonts.ROBOTO_REGULAR,
  }),
  // The header text's font and size with the theme's text colour added.
  listItemDescriptionText: (theme: Theme): TextStyle => ({
    textAlign: 'left',
    fontSize: FontSize.SMALL,
    fontFamily: Fonts.ROBOTO_REGULAR,
    color: theme.textColor,
  }),
  // A fixed height of 48 with only a bottom border, so the field reads as an underlined row.
  searchContainer: (theme: Theme): ViewStyle => ({
    flexDirection: 'row',
    height: 48,
    alignItems: 'center',
    backgroundColor: theme.backgroundColor,
    borderBottomWidth: Dimens.BORDER_WIDTH,
    borderBottomColor: theme.separator,
  }),
  infoText: (theme: Theme): TextStyle => ({
    fontSize: FontSize.SMALL,
    fontFamily: Fonts.ROBOTO_LIGHT,
    color: theme.primaryColor,
  }),
};

// The notch check is the device-model one: every Android phone gets the narrower start inset.
const detailsButton: ViewStyle = {
  flexDirection: 'row',
  height: DETAILS_HEADER_HEIGHT,
  alignItems: 'center',
  justifyContent: 'space-between',
  borderTopLeftRadius: 16,
  borderTopRightRadius: 16,
  paddingEnd: 18,
  paddingStart: deviceInfo.hasNotch() ? 18 : 10,
  ...iosShadow,
};

/** The header row of the bottom sheets. */
export const sendMoneyStyles = { detailsButton };
