/*
 * Draws the account menu by mapping ACCOUNT_ROWS to one MenuRow apiece, so the rows, their order
 * and their destinations come from that table and not from the component. A press hands the row's
 * target to navigationOtions, which turns it into a typed navigate call. The screen keeps no state
 * of its own; its one input is the drawerEnabled route param, passed on to the header.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppHeader } from '@/components/AppHeader';
import type { HomeStackParamList, RootStackParamList } from '@/core/navigation/types';
import { useTheme } from '@/core/theme';
import { translate } from '@/localisation';
import { ACCOUNT_ROWS, type AccountTarget } from './accountMenu';
import { MenuRow } from './MenuRow';

type AccountRoutes = HomeStackParamList & Pick<RootStackParamList, 'trustDevicesList'>;

/** The menu of the sender's own data; each row opens the screen that manages it. */
export function MyAccount() {
  const { theme } = useTheme();
  // "trustDevicesList" lives in the root stack: the in-app stack hands the navigation up.
  const navigation = useNavigation<NavigationProp<AccountRoutes>>();
  const route = useRoute<RouteProp<HomeStackParamList, 'MyAccount'>>();
  // Just a missing or null value falls back to true; an explicit false is kept, which `||` would
  // turn into true.
  const drawerEnabled = route.params?.drawerEnabled ?? true;

  const navigationOtions = (target: AccountTarget) => {
    // Switching on the name narrows the union, so each call gets the params type of its own route.
    // The default branch serves the four targets that share the `{ navFrom: string }` shape.
    switch (target.name) {
      case 'Favorities':
        navigation.navigate('Favorities');
        break;
      case 'Profile':
        navigation.navigate('Profile', target.params);
        break;
      default:
        navigation.navigate(target.name, target.params);
    }
  };

  return (
    <View style={[styles.screen, { backgroundColor: theme.screenColor }]} testID="myAccount">
      <AppHeader title={translate('my_account.title')} drawerEnabled={drawerEnabled} />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        {ACCOUNT_ROWS.map((row) => (
          <MenuRow
            key={row.index}
            title={translate(row.title)}
            icon={row.icon}
            onPress={() => navigationOtions(row.target)}
            testID={`myAccount.row.${row.index}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingVertical: 8, paddingBottom: 100 },
});
