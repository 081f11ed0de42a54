// The apps the first screen is compared with, built in the same run: a blank Expo app, and the
// stack's floor (our libraries' start-up with one screen of text and nothing of our own).
import { execFileSync } from 'node:child_process';
import { mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The lines of the blank app's index.js, which build joins and writes out. On the web a testID
 * becomes the data-testid attribute, and the timing in run.ts waits for that attribute. So the id
 * here has to equal the testId that buildReferenceApps gives for this app; if only one of them
 * changes, the wait runs into its timeout.
 */
const BLANK = [
  "import { registerRootComponent } from 'expo';",
  "import { Text, View } from 'react-native';",
  'function App() { return <View testID="blank-screen"><Text>Blank</Text></View>; }',
  'registerRootComponent(App);',
];

// Expo, React Navigation (a bottom tab bar of three tabs, a native stack in one of them, a pair of
// top tabs in another) inside its container, a Redux Toolkit store persisted to the device store,
// i18next with one table, and a list of 20 cards (a title, two lines and a picture each) that
// pushes a details screen. No code of ours: each interaction's floor on this stack.
const FLOOR = [
  "import { registerRootComponent } from 'expo';",
  "import { FlatList, Image, Pressable, Text, View } from 'react-native';",
  "import AsyncStorage from '@react-native-async-storage/async-storage';",
  "import { NavigationContainer } from '@react-navigation/native';",
  "import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';",
  "import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';",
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
  "const PICTURE = { uri: 'data:image/svg+xml;utf8,' + encodeURIComponent('<svg xmlns=\"http://www.w3.org/2000/svg\" width=\"64\" height=\"64\"><rect width=\"64\" height=\"64\" rx=\"12\" fill=\"#8ab\"/><circle cx=\"32\" cy=\"26\" r=\"12\" fill=\"#fff\"/></svg>') };",
  'const CARDS = Array.from({ length: 20 }, (_, i) => ({ id: String(i), title: `Card ${i + 1}`, one: `The first line of card ${i + 1}.`, two: `And a second line, a little longer, of card ${i + 1}.` }));',
  'const card = { flexDirection: "row", padding: 12, margin: 8, borderRadius: 12, backgroundColor: "#fff" };',
  'function Card({ item, onPress }) {',
  '  return (',
  '    <Pressable testID={`floor-card-${item.id}`} style={card} onPress={onPress}>',
  '      <Image source={PICTURE} style={{ width: 64, height: 64, borderRadius: 12 }} />',
  '      <View style={{ marginLeft: 12, flex: 1 }}><Text style={{ fontWeight: "700" }}>{item.title}</Text><Text>{item.one}</Text><Text>{item.two}</Text></View>',
  '    </Pressable>',
  '  );',
  '}',
  'function Cards({ navigation, testID }) {',
  '  return <FlatList testID={testID} data={CARDS} keyExtractor={(c) => c.id} renderItem={({ item }) => <Card item={item} onPress={() => navigation.navigate("Details", { id: item.id })} />} />;',
  '}',
  'function Details({ route }) {',
  '  const c = CARDS[Number(route.params.id)];',
  '  return <View testID="floor-details"><Image source={PICTURE} style={{ width: 128, height: 128 }} /><Text>{c.title}</Text><Text>{c.one}</Text><Text>{c.two}</Text></View>;',
  '}',
  'function Screen() {',
  '  const { t } = useTranslation();',
  '  const name = useSelector((s) => s.user.name);',
  '  return <View testID="floor-screen"><Text>{t(\'Hello\')} {name}</Text><Text>{t(\'Line\')}</Text></View>;',
  '}',
  'const Stack = createNativeStackNavigator();',
  'function ListStack() {',
  '  return (',
  '    <Stack.Navigator>',
  '      <Stack.Screen name="List" children={(p) => <Cards {...p} testID="floor-list" />} />',
  '      <Stack.Screen name="Details" component={Details} />',
  '    </Stack.Navigator>',
  '  );',
  '}',
  'const Top = createMaterialTopTabNavigator();',
  'function Pages() {',
  '  return (',
  '    <Top.Navigator screenOptions={{ lazy: true, animationEnabled: false }}>',
  '      <Top.Screen name="First" children={() => <View testID="floor-page-first"><Text>First page</Text></View>} />',
  '      <Top.Screen name="Second" children={(p) => <Cards {...p} testID="floor-page-second" />} />',
  '    </Top.Navigator>',
  '  );',
  '}',
  'const Tabs = createBottomTabNavigator();',
  'function App() {',
  '  return (',
  '    <Provider store={store}>',
  '      <PersistGate persistor={persistor}>',
  '        <NavigationContainer>',
  '          <Tabs.Navigator screenOptions={{ headerShown: false }}>',
  '            <Tabs.Screen name="Home" component={Screen} options={{ tabBarButtonTestID: "floor-tab-home" }} />',
  '            <Tabs.Screen name="Cards" component={ListStack} options={{ tabBarButtonTestID: "floor-tab-cards" }} />',
  '            <Tabs.Screen name="Pages" component={Pages} options={{ tabBarButtonTestID: "floor-tab-pages" }} />',
  '          </Tabs.Navigator>',
  '        </NavigationContainer>',
  '      </PersistGate>',
  '    </Provider>',
  '  );',
  '}',
  'registerRootComponent(App);',
];

/**
 * What the measuring code needs to know of a built app: the name, the test id whose appearance
 * marks the first screen as drawn, and the folder of the web export, which a local server hands
 * out as static files.
 */
export interface ReferenceApp {
  name: string;
  testId: string;
  out: string;
}

/**
 * Writes a small Expo project under the work folder, exports it for the web and returns the
 * export's folder. The export runs synchronously with its normal output dropped and its error
 * output shown. A failing export throws, so a half-built app is never measured.
 */
function build(root: string, work: string, name: string, source: string[]): string {
  const app = join(work, name);
  // The export lies beside the project, not inside it, so deleting the project below does not
  // touch it. run.ts builds the same `-web` folder name in noRef and expects it in the folder
  // given by BENCH_BASE.
  const out = join(work, `${name}-web`);
  // Clears what an earlier run left; without this the symlink below would fail because its path
  // already exists. Removing the old project deletes the link itself, not the packages it points
  // to, and `force` lets the first run pass when there is no folder yet.
  rmSync(app, { recursive: true, force: true });
  mkdirSync(app, { recursive: true });
  writeFileSync(join(app, 'package.json'), JSON.stringify({ name, main: 'index.js', version: '1.0.0' }));
  // The `single` output gives one index.html that loads the bundle and renders in the browser, so
  // the time to the first screen includes running the JavaScript.
  writeFileSync(join(app, 'app.json'), JSON.stringify({ expo: { name, slug: name, web: { output: 'single' } } }));
  // Each entry is one line of the app's source. Placeholders such as `${i + 1}` inside the entries
  // are plain text here, because the entries are ordinary quoted strings; they are evaluated only
  // when the built app runs.
  writeFileSync(join(app, 'index.js'), `${source.join('\n')}\n`);
  // The project installs nothing and resolves its packages through this link. The references
  // therefore use the same library versions as the app they are compared with, and the packages
  // have to be installed at the root beforehand.
  symlinkSync(join(root, 'node_modules'), join(app, 'node_modules'));
  // The app's own web build drops unused exports; the references are built the same way.
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: app,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' },
  });
  return out;
}

/**
 * Builds both apps one after the other, as each export blocks until it is done. Nothing is reused
 * from an earlier run: main calls this even when BENCH_REUSE_BUILD is set, as long as first
 * screens or interactions are asked for.
 */
export function buildReferenceApps(root: string, work: string): { blank: ReferenceApp; floor: ReferenceApp } {
  // The floor's id sits on its Home tab, the first one and so the one shown at start. That tab
  // renders inside the PersistGate, so the floor's time includes restoring the persisted store.
  return {
    blank: { name: 'blank', testId: 'blank-screen', out: build(root, work, 'blank', BLANK) },
    floor: { name: 'floor', testId: 'floor-screen', out: build(root, work, 'floor', FLOOR) },
  };
}
