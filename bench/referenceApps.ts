// The apps the first screen is compared with, built in the same run: a blank Expo app, and the
// stack's floor (our libraries' start-up with one screen of text and nothing of our own).
import { execFileSync } from 'node:child_process';
import { mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const BLANK = [
  "import { registerRootComponent } from 'expo';",
  "import { Text, View } from 'react-native';",
  'function App() { return <View testID="blank-screen"><Text>Blank</Text></View>; }',
  'registerRootComponent(App);',
];

// Expo, React Navigation's native stack inside its container, a Redux Toolkit store persisted to
// the device store, i18next with one table, and one screen of text.
const FLOOR = [
  "import { registerRootComponent } from 'expo';",
  "import { Text, View } from 'react-native';",
  "import AsyncStorage from '@react-native-async-storage/async-storage';",
  "import { NavigationContainer } from '@react-navigation/native';",
  "import { createNativeStackNavigator } from '@react-navigation/native-stack';",
  "import { combineReducers, configureStore, createSlice } from '@reduxjs/toolkit';",
  "import i18next from 'i18next';",
  "import { initReactI18next, useTranslation } from 'react-i18next';",
  "import { Provider, useSelector } from 'react-redux';",
  "import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE, persistReducer, persistStore } from 'redux-persist';",
  "import { PersistGate } from 'redux-persist/integration/react';",
  '',
  "const user = createSlice({ name: 'user', initialState: { name: 'Learner' }, reducers: {} });",
  "const persisted = persistReducer({ key: 'root', storage: AsyncStorage }, combineReducers({ user: user.reducer }));",
  'const store = configureStore({',
  '  reducer: persisted,',
  '  middleware: (d) => d({ serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] } }),',
  '});',
  'const persistor = persistStore(store);',
  "i18next.use(initReactI18next).init({ lng: 'en', resources: { en: { translation: { Hello: 'Hello', Line: 'One screen of text.' } } } });",
  'const Stack = createNativeStackNavigator();',
  'function Screen() {',
  '  const { t } = useTranslation();',
  '  const name = useSelector((s) => s.user.name);',
  '  return <View testID="floor-screen"><Text>{t(\'Hello\')} {name}</Text><Text>{t(\'Line\')}</Text></View>;',
  '}',
  'function App() {',
  '  return (',
  '    <Provider store={store}>',
  '      <PersistGate persistor={persistor}>',
  '        <NavigationContainer>',
  '          <Stack.Navigator><Stack.Screen name="Floor" component={Screen} /></Stack.Navigator>',
  '        </NavigationContainer>',
  '      </PersistGate>',
  '    </Provider>',
  '  );',
  '}',
  'registerRootComponent(App);',
];

export interface ReferenceApp {
  name: string;
  testId: string;
  out: string;
}

function build(root: string, work: string, name: string, source: string[]): string {
  const app = join(work, name);
  const out = join(work, `${name}-web`);
  rmSync(app, { recursive: true, force: true });
  mkdirSync(app, { recursive: true });
  writeFileSync(join(app, 'package.json'), JSON.stringify({ name, main: 'index.js', version: '1.0.0' }));
  writeFileSync(join(app, 'app.json'), JSON.stringify({ expo: { name, slug: name, web: { output: 'single' } } }));
  writeFileSync(join(app, 'index.js'), `${source.join('\n')}\n`);
  symlinkSync(join(root, 'node_modules'), join(app, 'node_modules'));
  // The app's own web build drops unused exports; the references are built the same way.
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: app,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' },
  });
  return out;
}

export function buildReferenceApps(root: string, work: string): { blank: ReferenceApp; floor: ReferenceApp } {
  return {
    blank: { name: 'blank', testId: 'blank-screen', out: build(root, work, 'blank', BLANK) },
    floor: { name: 'floor', testId: 'floor-screen', out: build(root, work, 'floor', FLOOR) },
  };
}
