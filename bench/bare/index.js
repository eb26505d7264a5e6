// The bench's bare app: what an Expo web app with React Navigation and one text screen costs,
// built from the same node_modules as the app. It makes no request.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

const Stack = createNativeStackNavigator();

function TextScreen() {
  return (
    <View testID="main-shell" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>خانه</Text>
    </View>
  );
}

function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Text" component={TextScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(App);
