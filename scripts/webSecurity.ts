// The web build's Content-Security-Policy, from the same settings the build reads.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { createHash } from 'node:crypto';
import { BASE_URL_ARRAY } from '../src/core/constants/links';
import { botCheckSources } from '../src/platform/botCheck/scriptAddress';
import { inlineScriptTexts } from '../src/platform/webView/address';
import { BOLD_WORDS_SCRIPT } from '../src/features/practice/reading/boldWordsScript';

export interface PolicySettings {
  APP_API_BASE_URL?: string;
  CHATGPT_BASE_URL?: string;
  RECAPTCHA_SCRIPT_URL?: string;
  ENVIRONMENT?: string;
  GAMES_ROOT_URL?: string;
  /** Where the school keeps pictures, recordings, files and game pages besides the service: origins, space-separated. */
  WEB_CONTENT_ORIGINS?: string;
}

/** The video service's embedded player, as the browser face frames it. */
const VIDEO_EMBED_ORIGIN = 'https://www.youtube-nocookie.com';

/** The origin of an absolute address; nothing for a relative one (it is the page's own). */
export function originOf(url: string | undefined): string | undefined {
  if (!url) return undefined;
  try {
    const { protocol, origin } = new URL(url);
    return protocol === 'http:' || protocol === 'https:' ? origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The only inline scripts allowed: those of the app's own inline web-view documents (the
 * article reader's bold words), by hash, so a script in an article's HTML never runs.
 */
export const INLINE_SCRIPT_HASHES: readonly string[] = inlineScriptTexts(BOLD_WORDS_SCRIPT, BOLD_WORDS_SCRIPT).map(
  (text) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`,
);

const unique = (items: (string | undefined)[]) => [...new Set(items.filter((i): i is string => !!i))];

/**
 * Everything from the build's own origin by default; scripts besides only the bot check's (by its
 * path) and the app's own inline documents' (by hash); requests only to the service, the vendor
 * and, in beta builds, the environments the intro offers; pictures, sound, frames and files only
 * from those and the school's content hosts; no plug-ins, no forms; no framing. The stand-in of
 * the builds made for it is the page's own origin.
 */
export function contentSecurityPolicy(settings: PolicySettings, { forHeader }: { forHeader: boolean }): string {
  const botCheck = botCheckSources(settings.RECAPTCHA_SCRIPT_URL);
  const environments = settings.ENVIRONMENT === 'beta' ? BASE_URL_ARRAY.map(originOf) : [];
  const service = [originOf(settings.APP_API_BASE_URL), ...environments];
  const content = (settings.WEB_CONTENT_ORIGINS ?? '').split(/\s+/).map(originOf);
  const games = [originOf(settings.GAMES_ROOT_URL)];
  const directives = [
    ['default-src', "'self'"],
    ['script-src', "'self'", ...unique([...botCheck.scripts, ...INLINE_SCRIPT_HASHES])],
    // The app's styles are set on its elements; a lesson's HTML carries its own.
    ['style-src', "'self'", "'unsafe-inline'"],
    // The PDF view fetches its file to check it before showing it.
    ['connect-src', "'self'", ...unique([...service, originOf(settings.CHATGPT_BASE_URL), ...botCheck.connects, ...content])],
    ['img-src', "'self'", 'data:', 'blob:', ...unique([...service, ...content, ...games])],
    ['media-src', "'self'", 'data:', 'blob:', ...unique([...service, ...content])],
    ['font-src', "'self'", 'data:'],
    // blob: the PDF view's checked file, which the app itself makes.
    ['frame-src', "'self'", 'blob:', ...unique([...service, ...content, ...games, VIDEO_EMBED_ORIGIN, ...botCheck.frames])],
    ['form-action', "'none'"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    // Browsers honour framing rules only from a header.
    ...(forHeader ? [['frame-ancestors', "'none'"]] : []),
  ];
  return directives.map((d) => d.join(' ')).join('; ');
}

/** Writes the policy into the built page and beside it, for the server to send as a header. */
export function applyPolicy(dir: string, settings: PolicySettings): void {
  const page = join(dir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(settings, { forHeader: false })}">`;
  // Right after the character set, which must come first.
  const bare = html.replace(/<meta http-equiv="Content-Security-Policy"[^>]*>/, '');
  const charset = /<meta charset="[^"]*"\s*\/?>/i;
  const withPolicy = charset.test(bare)
    ? bare.replace(charset, (found) => `${found}${meta}`)
    : bare.replace(/<head>/i, `<head>${meta}`);
  writeFileSync(page, withPolicy);
  writeFileSync(join(dir, 'content-security-policy'), contentSecurityPolicy(settings, { forHeader: true }));
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) throw new Error('usage: tsx scripts/webSecurity.ts <web build folder>');
  applyPolicy(dir, {
    APP_API_BASE_URL: process.env.APP_API_BASE_URL,
    CHATGPT_BASE_URL: process.env.CHATGPT_BASE_URL,
    RECAPTCHA_SCRIPT_URL: process.env.RECAPTCHA_SCRIPT_URL,
    ENVIRONMENT: process.env.ENVIRONMENT,
    GAMES_ROOT_URL: process.env.GAMES_ROOT_URL ?? 'https://games.orvo.app/',
    WEB_CONTENT_ORIGINS: process.env.WEB_CONTENT_ORIGINS,
  });
}
