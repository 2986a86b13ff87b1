// The smallest Expo web entry: one text, the yardstick for the app's start.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

registerRootComponent(() => <Text testID="start-page">Zelvo</Text>);
