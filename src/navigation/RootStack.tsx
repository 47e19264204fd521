/*
 * Sets up a native stack navigator with a single route, which shows the app's name centred on the
 * screen and hides the navigator's header.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Text, View } from 'react-native';

// Start-up stand-in until the route tree lands: one splash route.
const Stack = createNativeStackNavigator();

/**
 * Fills the screen so that its text can be centred both ways.
 */
function SplashScreen() {
  return (
    <View accessibilityLabel="SplashScreen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Kuvora</Text>
    </View>
  );
}

export function RootStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SplashScreen" component={SplashScreen} />
    </Stack.Navigator>
  );
}
