import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { freezeBuried } from './freezeCovered';

// The stack navigator of the phones: React Navigation's native stack.

export const createStackNavigator = createNativeStackNavigator;

/** Pages draw their own header; a pushed page slides in from the right. */
export const stackOptions = { headerShown: false, animation: 'slide_from_right' } as const;

/** Every page's layout: frozen once it is buried. */
export const pageLayout = freezeBuried;
