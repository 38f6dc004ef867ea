import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { useGetCurrentUser } from '@/hooks/useGetCurrentUser';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import type { PrivateStackParamList } from '@/navigation/routes';
import { userIdOf } from '@/utils/storage';

type Route = RouteProp<PrivateStackParamList, 'ProfileScreen'>;

/** The member whose profile a route names; the viewer's own id, or none, becomes `MyProfile`. */
export function profileTargetId(params: Route['params']): string {
  return params?.artist?.id ?? params?.id ?? '';
}

/** Another member's profile. */
export function ProfileScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<PrivateStackParamList>>();
  const { params } = useRoute<Route>();
  const { user } = useGetCurrentUser();
  const target = profileTargetId(params);
  const own = !target || target === userIdOf(user);

  useEffect(() => {
    if (own) navigation.replace('MyProfile');
  }, [own, navigation]);

  return own ? null : <PlaceholderScreen />;
}
