import { createNavigationContainerRef } from '@react-navigation/native';

// Shared so that code outside screens (notifications, deep links, the error policy) can navigate.
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
