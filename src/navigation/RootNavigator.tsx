/*
 * Builds the app's root stack by registering one screen for each value in Routes, with headers
 * hidden.
 */
import type { ComponentType } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PlaceholderScreen } from '@/screens/placeholder';
import { Routes } from './routes';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Screen components by route; a route without its own screen yet shows its name.
const screens: Partial<Record<keyof RootStackParamList, ComponentType>> = {};

/**
 * Adding a value to Routes is enough to register it here. Its position does not decide the first
 * screen, because initialRouteName does.
 */
const routeOrder = Object.values(Routes) as (keyof RootStackParamList)[];

/**
 * An entry in screens takes precedence over the placeholder for its route.
 */
export function RootNavigator() {
  return (
    <NavigationContainer>
      <Stack.Navigator initialRouteName={Routes.AuthScreen} screenOptions={{ headerShown: false }}>
        {routeOrder.map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name] ?? PlaceholderScreen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
