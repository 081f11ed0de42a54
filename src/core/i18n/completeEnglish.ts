import { i18n } from './index';
import { en, enCountForms } from './strings/en';

// The whole English table, evaluated before any module of the later screens: the web build's
// first script holds only the texts its own modules name (tables.web.ts). Phones have it already.
i18n.addResourceBundle('en', 'translation', { ...en, ...enCountForms }, true, true);
