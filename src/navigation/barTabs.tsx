// A .tsx like its web twin: Metro takes a plain .ts before a .web.tsx.
// Phones keep React Navigation's bottom tabs; the web has a tab view of its own (barTabs.web.tsx).
export { createBottomTabNavigator as createBarTabNavigator } from '@react-navigation/bottom-tabs';
