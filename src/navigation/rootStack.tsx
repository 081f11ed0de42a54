// A .tsx like its web twin: Metro takes a plain .ts before a .web.tsx.
// Phones keep React Navigation's native stack at the root; the web has a bare one (rootStack.web.tsx).
export { createNativeStackNavigator as createRootNavigator } from '@react-navigation/native-stack';
