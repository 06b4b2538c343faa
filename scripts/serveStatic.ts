import { readdirSync, statSync } from 'node:fs';
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import sirv from 'sirv';

export interface StaticSite {
  origin: string;
  close(): Promise<void>;
}

export interface DynamicPage {
  pattern: RegExp;
  /** the page's path under the export, e.g. "/product/[id].html" */
  page: string;
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function htmlFiles(dir: string, prefix = ''): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const relative = `${prefix}/${entry.name}`;
    if (entry.isDirectory()) return entry.name === '_expo' || entry.name === 'assets' ? [] : htmlFiles(path.join(dir, entry.name), relative);
    return entry.name.endsWith('.html') ? [relative] : [];
  });
}

/**
 * The pages a static export renders for routes with parameters
 * ("product/[id].html", "[...rest].html"), each with the paths it answers;
 * routes with more fixed segments come first, catch-alls last.
 */
export function dynamicPages(root: string): DynamicPage[] {
  const pages = htmlFiles(root)
    .filter((file) => file.includes('['))
    .map((page) => {
      const segments = page.replace(/\.html$/, '').replace(/\/index$/, '').split('/').filter(Boolean);
      const parts = segments.map((segment) => {
        if (/^\[\.\.\.[^\]]+\]$/.test(segment)) return { source: '/.+', rank: 2 };
        if (/^\[[^\]]+\]$/.test(segment)) return { source: '/[^/]+', rank: 1 };
        return { source: `/${escape(segment)}`, rank: 0 };
      });
      return {
        page,
        pattern: new RegExp(`^${parts.map((part) => part.source).join('')}/?$`),
        weight: parts.map((part) => part.rank),
      };
    });
  const score = (weight: number[]) => Math.max(0, ...weight) * 1000 + weight.filter((rank) => rank > 0).length;
  return pages.sort((a, b) => score(a.weight) - score(b.weight)).map(({ pattern, page }) => ({ pattern, page }));
}

function pathnameOf(url: string): string {
  const pathname = new URL(url, 'http://localhost').pathname;
  try {
    return decodeURIComponent(pathname);
  } catch {
    return pathname;
  }
}

// Metro names its chunks and assets by content: "entry-<32 hex>.js", "Ionicons.<32 hex>.ttf"
const HASHED_NAME = /[.-][0-9a-f]{32}(@\d+x)?\.[a-z0-9]+$/;

/** Pages are checked on every visit; files named by their content never change, so they keep for a year. */
export function cacheControl(pathname: string): string {
  if (/\.html$/.test(pathname) || !path.extname(pathname)) return 'no-cache';
  if (HASHED_NAME.test(pathname)) return 'public, max-age=31536000, immutable';
  return 'public, max-age=3600';
}

/**
 * Serves a web export (sirv): files as they are, compressed when the export
 * holds precompressed copies and the browser accepts them, each page's own HTML for its
 * path (`/welcome` → welcome.html, `/product/7` → product/[id].html), and
 * index.html for any other path without a file extension, so the app's router
 * handles it in the browser.
 */
export async function serveStatic(dir: string, port = 0, host = '127.0.0.1'): Promise<StaticSite> {
  const root = path.resolve(dir);
  const index = path.join(root, 'index.html');
  let hasIndex = false;
  try {
    hasIndex = statSync(index).isFile();
  } catch {
    // reported below
  }
  if (!hasIndex) throw new Error(`${root} holds no index.html; build the web export first`);

  const files = sirv(root, {
    etag: true,
    extensions: ['html'],
    // the .br and .gz copies precompress() wrote, by what the browser accepts (with Vary: Accept-Encoding)
    brotli: true,
    gzip: true,
    setHeaders: (response, pathname) => response.setHeader('Cache-Control', cacheControl(pathname)),
  });
  const pages = dynamicPages(root);
  const notFound = (response: ServerResponse) => {
    response.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('Not found');
  };

  const server: Server = createServer((request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { allow: 'GET, HEAD' }).end();
      return;
    }
    // a file can vanish between the lookup and the read (a rebuild): end this answer, never the process
    response.on('pipe', (source) => source.once('error', () => response.destroy()));
    files(request, response, () => {
      const wanted = pathnameOf(request.url ?? '/');
      if (path.posix.extname(wanted)) {
        notFound(response);
        return;
      }
      request.url = pages.find((page) => page.pattern.test(wanted))?.page ?? '/index.html';
      files(request, response, () => notFound(response));
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  const address = server.address() as AddressInfo;
  const shownHost = host === '0.0.0.0' ? 'localhost' : host;
  return {
    origin: `http://${shownHost}:${address.port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
