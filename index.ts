// Touch-gesture support must be in place before anything else renders.
import './app/core/platform/gestureRoot';
import { registerRootComponent } from 'expo';
import { AppRegistry, Text, TextInput } from 'react-native';
import { App } from './app/core/App';
import { wrapRoot } from './app/core/platform/crashReporting';

// Text ignores the phone's font-size setting, unless defaults were already set.
type WithDefaults = { defaultProps?: Record<string, unknown> };
for (const component of [Text, TextInput] as unknown as WithDefaults[]) {
  if (!component.defaultProps) component.defaultProps = { allowFontScaling: false };
}

// The name in the app manifest under which native shells launch the root component; Expo's own
// shell launches the one that `registerRootComponent` registers.
export const APP_NAME = 'ZivadeVezeRO';

// Every edition wraps the root; only the edition that reports crashes carries a real wrapper.
const Root = wrapRoot(App);

AppRegistry.registerComponent(APP_NAME, () => Root);
registerRootComponent(Root);
