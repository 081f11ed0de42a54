import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';

type Route = MaterialTopTabBarProps['state']['routes'][number];

/** Shared press rule: emit a preventable "tabPress", then move unless focused or prevented. */
export function pressTab(
  navigation: MaterialTopTabBarProps['navigation'],
  route: Route,
  isFocused: boolean,
  move: (name: string, params: Route['params']) => void,
): void {
  const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
  if (!isFocused && !event.defaultPrevented) move(route.name, route.params);
}
