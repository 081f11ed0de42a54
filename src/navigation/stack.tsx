// A .tsx like its web twin: Metro takes a plain .ts before a .web.tsx.
// Phones keep React Navigation's native stack; the web has a stack view of its own (stack.web.tsx).
export { createNativeStackNavigator as createStackNavigator } from '@react-navigation/native-stack';
