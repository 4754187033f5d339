/*
 * Checks the start padding of the sheet header for several fake phones, and the text colours of
 * the description box under one edition. The padding is computed while the style module loads, so
 * the first group reloads that module for each phone after setting the fake device. The second
 * group needs no reload: it sets the application identifier and then renders under the theme
 * provider.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { palettes, ThemeProvider } from '@/core/theme';
import { device } from '../../jest/fakes/deviceInfo';
import { DescriptionBox } from './DescriptionBox';

import type * as FakeDeviceModule from '../../jest/fakes/deviceInfo';
import type * as CommonStyles from './commonStyles';

/**
 * Types for the modules loaded through requireActual; being type-only, they do not load the style
 * module early.
 */
type Styles = typeof CommonStyles;
type FakeDevice = typeof FakeDeviceModule;

// The style is built when the module loads; the fake phone is set in this registry and in the
// fresh one, whichever the platform module of the fresh load is bound to.
function detailsButtonOn(os: 'ios' | 'android', notch: boolean) {
  // Filled inside the isolateModules callback, which runs synchronously, so it is set by the time
  // of the return; the compiler cannot see that, hence the cast there.
  let styles: Styles | undefined;
  Object.assign(device, { operatingSystem: os, notch });
  jest.isolateModules(() => {
    // The isolated registry makes its own instance of the fake, distinct from the `device`
    // imported at the top.
    const fresh = jest.requireActual<FakeDevice>('../../jest/fakes/deviceInfo').device;
    Object.assign(fresh, { operatingSystem: os, notch });
    // Has to come after both assignments, since loading this module is what reads the notch.
    styles = jest.requireActual<Styles>('./commonStyles');
  });
  return (styles as Styles).sendMoneyStyles.detailsButton;
}

describe('sendMoneyStyles.detailsButton', () => {
  // Columns are system, notch and expected start padding: 18 with a notch, 10 without.
  it.each<['ios' | 'android', boolean, number]>([
    ['ios', true, 18],
    ['ios', false, 10],
    ['android', false, 10],
  ])('on %s with notch %p starts %p in', (os, notch, inset) => {
    // A partial match: the end padding and height must hold on every phone, while the shadow and
    // layout keys are left unchecked.
    expect(detailsButtonOn(os, notch)).toMatchObject({
      paddingStart: inset,
      paddingEnd: 18,
      height: 64,
    });
  });
});

describe('DescriptionBox', () => {
  it('shows its text in the edition information colours', () => {
    // Set before rendering so that the provider meets this edition when it picks its palette.
    device.applicationId = 'corp.quintel';
    render(
      <ThemeProvider>
        <DescriptionBox text="Your PIN keeps this phone safe" />
      </ThemeProvider>,
    );
    const text = screen.getByText('Your PIN keeps this phone safe');
    // The style may be nested arrays; flattening merges them into the one object that takes
    // effect.
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      color: palettes.quintel.infoText,
      textAlign: 'center',
    });
  });
});
