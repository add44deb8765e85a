/*
 * Holds the four tab screens behind the `home` route, without headers and switched by the custom
 * bar. The tab names also serve `CustomTabBar` as keys for icons and labels, so renaming one here
 * means changing those too.
 */
import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { InviteScreen } from '@/screens/account/InviteScreen';
import { NotifyScreen } from '@/screens/account/NotifyScreen';
import { ProfileScreen } from '@/screens/account/profile/ProfileScreen';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { CustomTabBar } from './CustomTabBar';
import type { TabName } from './routes';

const Tab = createBottomTabNavigator<Record<TabName, undefined>>();

/**
 * Defined outside the component, so that the navigator gets the same function at each render.
 */
const drawTabBar = (props: BottomTabBarProps) => <CustomTabBar {...props} />;

export function HomeStack() {
  return (
    <Tab.Navigator tabBar={drawTabBar} screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Home" component={HomeScreen} />
      <Tab.Screen name="Rewards" component={NotifyScreen} />
      <Tab.Screen name="Invite" component={InviteScreen} />
      <Tab.Screen name="Profile" component={ProfileScreen} />
    </Tab.Navigator>
  );
}
