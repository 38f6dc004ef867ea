import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { useFeatures } from '@/hooks/useFeatures';

import { FloatingTabBar } from './FloatingTabBar';
import { scrollHomeScreenToTop } from './homeScroll';
import { screenComponent } from './lazyScreen';
import type { MainTabParamList } from './routes';
import { TabLandmark } from './stackOptions';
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
      screenLayout={({ children }) => <TabLandmark>{children}</TabLandmark>}
      screenOptions={{ headerShown: false, tabBarPosition: wide ? 'left' : 'bottom' }}
    >
      <Tab.Screen
        name="HomeScreen"
        component={screenComponent('HomeScreen')}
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
      <Tab.Screen name="ExploreScreen" component={screenComponent('ExploreScreen')} />
      <Tab.Screen name="AddShotScreen" component={screenComponent('AddShotScreen')} />
      {battles ? <Tab.Screen name="BattlesTab" component={screenComponent('BattlesTab')} /> : null}
      <Tab.Screen name="JobsScreen" component={screenComponent('JobsScreen')} />
      <Tab.Screen name="MyProfile" component={screenComponent('MyProfile')} />
    </Tab.Navigator>
  );
}
