// The app page's content security policy, written into the exported pages:
// the browser itself then keeps every frame of the app on the origins its
// web views may show, whatever a page shown in one of them does (a script
// that sets `location.href`, a redirect, a meta refresh).
const fs = require('node:fs');
const path = require('node:path');

function originOf(address, schemes) {
  try {
    const url = new URL(address);
    return schemes.includes(url.protocol) ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The origins of the build's web views, from the settings the app reads for
 * the same rule: the web site's two bases (a production build has no switch
 * to the development one, so only the first), the vehicle-diagnosis partner
 * (https only) and the card-payment host (https, its default port).
 */
function webViewFrameOrigins(settings) {
  const isProduction = settings.EXPO_PUBLIC_ENV === 'prod';
  // A local build made to follow its page (the end-to-end run's) shows the web site of the page's own origin.
  const onPage = settings.EXPO_PUBLIC_ENV === 'local' && settings.EXPO_PUBLIC_LOCAL_API_ON_PAGE_ORIGIN === 'true';
  const local = `http://localhost:${settings.EXPO_PUBLIC_LOCAL_API_PORT ?? '3000'}/`;
  const site = (address) => (onPage && address.startsWith(local) ? "'self'" : originOf(address, ['http:', 'https:']));
  const origins = [
    site(settings.EXPO_PUBLIC_WEBVIEW_BASE_URL ?? ''),
    isProduction ? undefined : site(settings.EXPO_PUBLIC_WEBVIEW_BASE_URL_DEV ?? ''),
    originOf(settings.EXPO_PUBLIC_CA_ROOL_BASE_URL ?? '', ['https:']),
    /^[a-z0-9.-]+$/i.test(settings.EXPO_PUBLIC_PAYMENT_PAGE_HOST ?? '') ? originOf(`https://${settings.EXPO_PUBLIC_PAYMENT_PAGE_HOST}`, ['https:']) : undefined,
  ];
  return [...new Set(origins.filter(Boolean))];
}

/**
 * Frames show the web views' origins and the files the app itself makes
 * (`blob:`: a PDF, a page to print); nothing else is restricted here.
 */
function contentSecurityPolicy(settings) {
  return `frame-src ${['blob:', ...webViewFrameOrigins(settings)].join(' ')}`;
}

const escapeAttribute = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** The page with the policy as its first element after the character set, before any script. */
function withPolicy(html, policy) {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}" />`;
  const withoutOld = html.replace(/<meta http-equiv="Content-Security-Policy"[^>]*>/gi, '');
  const charset = /<meta charset=[^>]*>/i.exec(withoutOld);
  if (charset) return withoutOld.replace(charset[0], `${charset[0]}${meta}`);
  if (/<head[^>]*>/i.test(withoutOld)) return withoutOld.replace(/<head[^>]*>/i, (head) => `${head}${meta}`);
  throw new Error('the exported page has no head to hold its content security policy');
}

/** The settings of the build as the export reads them: the caller's environment over the project's .env files. */
function exportSettings(projectDir) {
  const { parseProjectEnv } = require('@expo/env');
  return { ...parseProjectEnv(projectDir, { mode: 'production', silent: true }).env, ...process.env };
}

/** Writes the policy into every page of an export. */
function writePolicy(outputDir, settings) {
  const policy = contentSecurityPolicy(settings);
  const pages = fs.readdirSync(outputDir, { recursive: true }).filter((file) => String(file).endsWith('.html'));
  for (const page of pages) {
    const file = path.join(outputDir, String(page));
    fs.writeFileSync(file, withPolicy(fs.readFileSync(file, 'utf8'), policy));
  }
  return policy;
}

module.exports = { contentSecurityPolicy, exportSettings, webViewFrameOrigins, withPolicy, writePolicy };
