import type { NavigationState, ParamListBase, RouteProp } from '@react-navigation/native';
import { createContext, useContext, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

// The web's bottom tabs hide a tab left behind with `display: none`: showing it again lays out
// its whole tree anew and every view with an `onLayout` is measured again (React Native Web's
// resize observer). Kept laid out but invisible instead, nothing of it changes size and a return
// only draws it; `visibility: hidden` also takes it out of hit testing, the tab order and the
// accessibility tree (nothing in the app sets `visibility: visible` to show through it).
const notDrawn = { visibility: 'hidden' } as unknown as ViewStyle;

/** The key of the tab its navigator shows, from the state of the render that switches tabs. */
const ShownTab = createContext<string | undefined>(undefined);

/** The web's layout of the bottom tab navigator: tells its tabs which one is shown. */
export function shownTabLayout({
  state,
  children,
}: {
  state: NavigationState;
  children: ReactNode;
}): ReactElement {
  return <ShownTab.Provider value={state.routes[state.index]?.key}>{children}</ShownTab.Provider>;
}

function KeptTabScene({ routeKey, children }: { routeKey: string; children: ReactNode }) {
  const shown = useContext(ShownTab) === routeKey;
  return <View style={[styles.scene, !shown && styles.notDrawn]}>{children}</View>;
}

/**
 * The web's layout of a bottom tab's screen: drawn while it is its navigator's shown tab, kept
 * laid out but not drawn while another is (the navigator keeps it mounted, aria-hidden and out
 * of pointer events). A screen pushed over the tabs does not hide it: a see-through one must
 * still show the tab under it.
 */
export function keptTabScene({
  route,
  children,
}: {
  route: RouteProp<ParamListBase>;
  children: ReactElement;
}): ReactElement {
  return <KeptTabScene routeKey={route.key}>{children}</KeptTabScene>;
}

const styles = StyleSheet.create({
  // Its own `pointer-events`: the navigator's switch of it on the scene above then stops here
  // instead of restyling the whole tab (a tab not shown gets no taps: it is invisible).
  scene: { flex: 1, pointerEvents: 'auto' },
  notDrawn,
});
