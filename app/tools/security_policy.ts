import type { Plugin } from 'vite';
import { DEFAULT_INDEXER_HOST, indexerEndpoint } from '../../packages/velor_graphql/src/core/indexer_config';
import { DEFAULT_PHISHING_LIST_ORIGIN } from '../../packages/zumaro_sdk/src/sdk_config';
import { LOCAL_NODE_HOSTS } from '../../packages/zumaro_sdk/src/utils/node_url';
import { SDK_ASSETS_URL_PREFIX } from '../../packages/zumaro_sdk/tools/sdk_assets_plugin';
import { LIVE_NODE_URL } from '../src/core/config/deployment';

/** The addresses a production build talks to, from its build-time settings (as the app reads them). */
export interface PolicyAddresses {
  /** The node of a new installation. */
  readonly nodeUrl: string;
  /** The indexer's GraphQL endpoint. */
  readonly indexerUrl: string;
  /** Scheme and host of the phishing-address list. */
  readonly phishingListOrigin: string;
}

export function policyAddresses(env: Readonly<Record<string, string | undefined>>): PolicyAddresses {
  return {
    nodeUrl: env.VITE_DEFAULT_NODE_URL || LIVE_NODE_URL,
    indexerUrl: env.VITE_INDEXER_URL || indexerEndpoint(env.VITE_INDEXER_HOST || DEFAULT_INDEXER_HOST),
    phishingListOrigin: env.VITE_PHISHING_LIST_ORIGIN || DEFAULT_PHISHING_LIST_ORIGIN,
  };
}

type Directives = Readonly<Record<string, readonly string[]>>;

/** Scripts and workers of the page's own origin only; WebAssembly may be compiled, strings may not. */
const BASE: Directives = {
  'default-src': ["'self'"],
  'script-src': ["'self'", "'wasm-unsafe-eval'"],
  'worker-src': ["'self'"],
  'object-src': ["'none'"],
  'base-uri': ["'none'"],
};

/**
 * Node addresses a user may choose in the settings besides the configured one: those the app accepts
 * (any wss:// host, ws:// on this machine), less ws://[::1], which a policy cannot name (no IPv6 hosts).
 */
const USER_NODE_SOURCES = ['wss:', ...[...LOCAL_NODE_HOSTS].filter((host) => !host.startsWith('[')).map((host) => `ws://${host}:*`)];

function originOf(url: string): string {
  return new URL(url).origin;
}

function unique(sources: readonly string[]): string[] {
  return [...new Set(sources)];
}

function policyText(directives: Directives): string {
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}

/** The app page's policy: it fetches from the indexer and the phishing list; the node is the SDK page's. */
export function appPagePolicy(addresses: PolicyAddresses): string {
  return policyText({
    ...BASE,
    'connect-src': unique(["'self'", originOf(addresses.indexerUrl), originOf(addresses.phishingListOrigin)]),
    // Ionic's components add their style elements at run time.
    'style-src': ["'self'", "'unsafe-inline'"],
    // The receive page's QR code and some icons are data: images.
    'img-src': ["'self'", 'data:'],
    'frame-src': ["'self'"],
  });
}

/**
 * The SDK page's policy: it connects to the node. The app runs its calls in this page by evaluating
 * their text (the headless web view), so this page, and only this one, allows string evaluation.
 */
export function sdkPagePolicy(addresses: PolicyAddresses): string {
  return policyText({
    ...BASE,
    'script-src': [...BASE['script-src']!, "'unsafe-eval'"],
    'connect-src': unique(["'self'", originOf(addresses.nodeUrl), ...USER_NODE_SOURCES]),
  });
}

/**
 * What a meta tag cannot carry, for every response: framed only by the app's own origin (the SDK page
 * is framed by the app), and no type sniffing.
 */
export const SECURITY_HEADERS: Readonly<Record<string, string>> = {
  'Content-Security-Policy': "frame-ancestors 'self'",
  'X-Content-Type-Options': 'nosniff',
};

/** Puts the policy's meta tag right after the page's charset declaration, ahead of every script. */
export function withPolicy(html: string, policy: string): string {
  const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(html);
  if (!charset) throw new Error('The page has no charset declaration to put its security policy after');
  const at = charset.index + charset[0].length;
  const meta = `\n    <meta http-equiv="Content-Security-Policy" content="${policy.replaceAll('"', '&quot;')}" />`;
  return html.slice(0, at) + meta + html.slice(at);
}

const SDK_PAGE = `${SDK_ASSETS_URL_PREFIX.slice(1)}index.html`;

/**
 * A production build's policies: the app page's and the SDK page's meta tags. The dev server runs
 * without them (its client injects inline code).
 */
export function securityPolicy(addresses: PolicyAddresses): Plugin {
  return {
    name: 'security-policy',
    apply: 'build',
    transformIndexHtml: (html) => withPolicy(html, appPagePolicy(addresses)),
    generateBundle(_options, bundle) {
      const page = bundle[SDK_PAGE];
      if (page?.type !== 'asset') this.error(`The build holds no ${SDK_PAGE}`);
      const html = typeof page.source === 'string' ? page.source : new TextDecoder().decode(page.source);
      page.source = withPolicy(html, sdkPagePolicy(addresses));
    },
  };
}
