import { config } from '../../../platform/config';

// Host of the product's web pages (privacy policy, terms of use), a build setting.
export const WEB_SITE_URL = config.WEB_SITE_URL;
