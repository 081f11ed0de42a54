// The bot-check script's address, read by the browser face and by the web build's policy alike,
// so every setting's policy lets in exactly the script that setting loads.

/** The vendor's script, when the build names none. */
const VENDOR_BOT_CHECK_SCRIPT = 'https://www.google.com/recaptcha/enterprise.js';

// The vendor's hosts whose script loads the rest of itself from its static host.
const VENDOR_HOSTS = new Set(['www.google.com', 'www.recaptcha.net']);
const VENDOR_STATIC = 'https://www.gstatic.com/recaptcha/';

/** The script to load: the build's setting, or the vendor's script for the site key. */
export function botCheckScriptURL(setting: string | undefined, siteKey: string): string {
  return setting || `${VENDOR_BOT_CHECK_SCRIPT}?render=${encodeURIComponent(siteKey)}`;
}

export interface BotCheckSources {
  /** Script sources of the policy: the script's own path, and the vendor's release path. */
  scripts: string[];
  /** What the script reaches besides: its frames and its requests. */
  frames: string[];
  connects: string[];
}

/**
 * What the policy must let in for the setting's script. A relative address is the page's own
 * origin, which the policy allows already; an address that is neither gives nothing.
 */
export function botCheckSources(setting: string | undefined): BotCheckSources {
  const address = botCheckScriptURL(setting, '');
  const match = /^(https?):\/\/([a-z0-9.-]+(?::\d{1,5})?)(\/[^?#]*)?/i.exec(address);
  if (!match) return { scripts: [], frames: [], connects: [] };
  const origin = `${(match[1] ?? '').toLowerCase()}://${(match[2] ?? '').toLowerCase()}`;
  const path = match[3] || '/';
  const vendor = VENDOR_HOSTS.has((match[2] ?? '').toLowerCase());
  return {
    scripts: [`${origin}${path}`, ...(vendor ? [VENDOR_STATIC] : [])],
    frames: vendor ? [`${origin}/recaptcha/`] : [],
    connects: [origin],
  };
}
