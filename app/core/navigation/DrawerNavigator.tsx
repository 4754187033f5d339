import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerContent } from './DrawerContent';
import { MyTabs } from './MyTabs';
import type { DrawerParamList } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();

const renderPanel = (props: DrawerContentComponentProps) => <DrawerContent {...props} />;

/** The home of the signed-in area: a side drawer whose one screen holds the bottom tabs. */
export function DrawerNavigator() {
  return (
    <Drawer.Navigator
      initialRouteName="Dashboard"
      screenOptions={{ headerShown: false }}
      drawerContent={renderPanel}
    >
      <Drawer.Screen name="Dashboard" component={MyTabs} />
    </Drawer.Navigator>
  );
}
