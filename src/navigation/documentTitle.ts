import { i18n, translate } from '../core/i18n';

/**
 * The browser tab's title: the focused screen's title, then the app's name, in the interface
 * language. A header's own title (`headerTitle`, already a text) comes first; a route's `title`
 * is a string key, as the tab bars read it. Anything else gives the app's name alone, so a key
 * without a text or a route name never shows.
 */
export function documentTitleOf(options: object | undefined): string {
  const app = translate('AppName');
  const shown = textOf(options, 'headerTitle');
  if (shown) return `${shown} · ${app}`;
  const key = textOf(options, 'title');
  return key && i18n.exists(key) ? `${translate(key)} · ${app}` : app;
}

function textOf(options: object | undefined, name: 'headerTitle' | 'title'): string | undefined {
  const value = (options as Partial<Record<string, unknown>> | undefined)?.[name];
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}
