import {
  createDrawerNavigator,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useState } from 'react';
import { DrawerContent } from './DrawerContent';
import { MyTabs } from './MyTabs';
import type { DrawerParamList } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();

/**
 * The panel's menu, drawn the first time the drawer opens rather than with the home screen,
 * which then has less to draw before it shows; it stays once drawn.
 */
function Panel(props: DrawerContentComponentProps) {
  const open = useDrawerStatus() === 'open';
  const [drawn, setDrawn] = useState(open);
  if (open && !drawn) setDrawn(true);
  return drawn || open ? <DrawerContent {...props} /> : null;
}

const renderPanel = (props: DrawerContentComponentProps) => <Panel {...props} />;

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
