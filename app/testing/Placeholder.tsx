import { useRoute } from '@react-navigation/native';
import { Text, View } from 'react-native';

/** Stands in for a screen that is still being written. */
export function placeholder(name: string) {
  function PlaceholderScreen() {
    const route = useRoute();
    return (
      <View>
        <Text>{`${name} screen`}</Text>
        <Text testID="route-params">{Object.keys(route.params ?? {}).join(',')}</Text>
      </View>
    );
  }
  PlaceholderScreen.displayName = name;
  return PlaceholderScreen;
}
