import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { useFeatures } from '@/hooks/useFeatures';
import { BattlesScreen } from '@/screens/battles/BattlesScreen';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { MyProfileScreen } from '@/screens/profile/MyProfileScreen';

import { FloatingTabBar } from './FloatingTabBar';
import { scrollHomeScreenToTop } from './homeScroll';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { MainTabParamList } from './routes';
import { useWideLayout } from './useWideLayout';

const Tab = createBottomTabNavigator<MainTabParamList>();

/** The six top-level screens; the battles tab shows only while the server's switch is on. */
export function BottomTabNavigator() {
  const { battles } = useFeatures();
  const { wide } = useWideLayout();
  return (
    <Tab.Navigator
      initialRouteName="HomeScreen"
      tabBar={(props) => <FloatingTabBar {...props} />}
      screenOptions={{ headerShown: false, tabBarPosition: wide ? 'left' : 'bottom' }}
    >
      <Tab.Screen
        name="HomeScreen"
        component={HomeScreen}
        listeners={({ navigation }) => ({
          tabPress: (event) => {
            const state = navigation.getState();
            if (state.routes[state.index]?.name === 'HomeScreen') {
              event.preventDefault();
              scrollHomeScreenToTop();
            }
          },
        })}
      />
      <Tab.Screen name="ExploreScreen" component={PlaceholderScreen} />
      <Tab.Screen name="AddShotScreen" component={PlaceholderScreen} />
      {battles ? <Tab.Screen name="BattlesTab" component={BattlesScreen} /> : null}
      <Tab.Screen name="JobsScreen" component={PlaceholderScreen} />
      <Tab.Screen name="MyProfile" component={MyProfileScreen} />
    </Tab.Navigator>
  );
}
