// Renders a money screen in a stack with the routes it leads to, as the in-app stack holds
// them. Test support only.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { SearchScreen } from '@/components/SearchScreen';
import { GlobalAlert } from '@/core/navigation/GlobalAlert';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';
import type { HomeStackParamList } from '@/core/navigation/types';
import { createAppStore, type AppStore } from '@/core/store';

const Stack = createStackNavigator<HomeStackParamList>();

type Route = 'PaymentPurpose' | 'ReviewTransaction';

export function renderMoneyScreen<R extends Route>(
  name: R,
  component: ComponentType,
  params: HomeStackParamList[R],
  preset: (store: AppStore) => void,
) {
  const { store } = createAppStore();
  preset(store);
  const navigation = createNavigationContainerRef<HomeStackParamList>();
  const others = (['PaymentPurpose', 'ReviewTransaction'] as const).filter((r) => r !== name);
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name={name}
            component={component as ComponentType<object>}
            initialParams={params as object}
          />
          {others.map((route) => (
            <Stack.Screen key={route} name={route} component={PlaceholderScreen} />
          ))}
          <Stack.Screen name="Validation" component={PlaceholderScreen} />
          <Stack.Screen name="CardList" component={PlaceholderScreen} />
          <Stack.Screen name="Calculate" component={PlaceholderScreen} />
          <Stack.Screen name="BeneficiaryList" component={PlaceholderScreen} />
          <Stack.Screen name="CustomWebViewer" component={PlaceholderScreen} />
          <Stack.Screen name="SearchScreen" component={SearchScreen} />
        </Stack.Navigator>
        <GlobalAlert />
      </NavigationContainer>
    </Provider>,
  );
  const currentRoute = () => navigation.getCurrentRoute();
  return { store, navigation, currentRoute };
}
