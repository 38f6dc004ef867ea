import { Text, View } from 'react-native';

export function MainTabs() {
  return (
    <View style={{ flex: 1, backgroundColor: '#181A20', alignItems: 'center', justifyContent: 'center' }}>
      <Text style={{ color: '#fff', fontFamily: 'YekanBakhFaNum-Regular' }}>تاویرون</Text>
    </View>
  );
}
