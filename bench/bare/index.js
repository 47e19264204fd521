/*
 * Registers one static screen, a centred line of text, as the app's root.
 */
import { registerRootComponent } from 'expo';
import React from 'react';
import { Text, View } from 'react-native';
function App() {
  return (<View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}><Text>Bare Expo app</Text></View>);
}
registerRootComponent(App);
