/*
 * Serves the built app, its JSON API, uploaded pictures and a set of test switches from one HTTP
 * server. Each request goes through one router, which picks a branch by path and method and falls
 * back to the app's static files. API calls are logged, then pass any configured fault or delay
 * before a handler answers from the in-memory store. The store and the test control are shared by
 * all requests of a server and are also handed to the caller, so a test can change them directly
 * or through the /__test/ paths.
 */
import { readFile, stat } from 'node:fs/promises';
import { IncomingMessage, Server, ServerResponse, createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { handlers } from './handlers';
import { paymentPage } from './payment-page';
import { uploadedPicture } from './handlers/profile-settings';
import { MarketStore } from './store';
import { FaultSwitch, TestControl } from './test-control';
import { Body, TextReply } from './types';

export interface ServerOptions {
  port: number;
  /** The built app to serve. */
  staticDir: string;
  /** Extra delay for every api/ reply, in ms. */
  apiDelayMs?: number;
}

/**
 * Resolved from this module's folder, whereas the app folder in the options is resolved from the
 * working directory.
 */
const FILES_DIR = resolve(__dirname, 'files');

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
};

/** The local marketplace server: the API, the built app, server files and the test switches. */
export function startServer(
  options: ServerOptions,
): Promise<{ server: Server; store: MarketStore; control: TestControl; port: number }> {
  const store = new MarketStore();
  const control = new TestControl(options.apiDelayMs ?? 0);
  const staticDir = resolve(options.staticDir);

  const server = createServer((req, res) => {
    void route(req, res).catch((error: unknown) => {
      console.error(error);
      // An error can come after the headers have gone out, and writing them a second time would
      // throw; then the reply is only ended.
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });

  async function route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // Picture addresses formed as base + "/uploads/..." carry a doubled slash; treat it as one
    // (URL would otherwise read "//uploads/..." as a host name).
    const url = new URL((req.url ?? '/').replace(/^\/{2,}/, '/'), 'http://localhost');
    // Decoding can bring back slashes and dots that URL parsing left escaped, so file() checks the
    // final path again. A malformed escape such as "%zz" throws here and is answered with 500.
    const path = decodeURIComponent(url.pathname).replace(/\/{2,}/g, '/');
    // Headers set here are merged into the later writeHead calls, so the branches below need not
    // repeat them. The OPTIONS reply answers the preflight a browser sends before a cross-origin
    // JSON post.
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', 'Content-Type');
    if (req.method === 'OPTIONS') return end(res, 204);
    // The leading slash is cut because the handler table uses keys such as "api/account/login".
    if (path.startsWith('/api/') && req.method === 'POST') return api(path.slice(1), await readBody(req), res);
    if (path.startsWith('/__test/')) return testControl(path.slice('/__test/'.length), req, url, res);
    if (path === '/esewa' && req.method === 'GET') return end(res, 200, paymentPage(url, store), MIME['.html']);
    // Asked before the folders on disk, so a picture held in the store wins over a file with the
    // same path.
    const uploaded = uploadedPicture(store, path);
    if (uploaded) return end(res, 200, uploaded.data, uploaded.type);
    if (path.startsWith('/uploads/') || path.startsWith('/template/')) return file(FILES_DIR, path, res, false);
    return file(staticDir, path, res, true);
  }

  async function api(path: string, body: Body, res: ServerResponse): Promise<void> {
    // Logged before any fault applies, so a request that hangs or fails still shows up in the
    // request log.
    control.log(path, body);
    const fault = control.faultFor(path);
    if (fault?.kind === 'hang') return control.hang(res);
    // The general delay and a delay fault add up: 200 ms plus a 20,000 ms fault waits 20,200 ms. A
    // delay fault without a time waits 3,000 ms.
    const delay = control.apiDelayMs + (fault?.kind === 'delay' ? (fault.ms ?? 3000) : 0);
    if (delay > 0) await new Promise((done) => setTimeout(done, delay));
    if (fault?.kind === 'http500') return end(res, 500, 'Internal Server Error', 'text/plain');
    if (fault?.kind === 'invalid-json') return end(res, 200, '{"broken": ', 'application/json');
    if (fault?.kind === 'empty') return end(res, 200, '', 'application/json');
    const handler = handlers[path];
    if (!handler) return end(res, 404, '', 'application/json');
    // The handler is passed as a function, not called here, so the control decides whether it
    // runs.
    const reply = control.replyFor(path, () => handler(body, store));
    if (reply instanceof TextReply) return end(res, 200, reply.text, 'text/plain; charset=utf-8');
    // JSON.stringify(undefined) gives no string, so a handler that returns nothing sends an empty
    // body; false is sent as the JSON text "false".
    return end(res, 200, reply === undefined ? '' : JSON.stringify(reply), 'application/json');
  }

  async function testControl(name: string, req: IncomingMessage, url: URL, res: ServerResponse): Promise<void> {
    const body = req.method === 'POST' ? await readBody(req) : {};
    switch (name) {
      case 'reset':
        store.reset();
        control.clear();
        return json(res, true);
      case 'requests': {
        const only = url.searchParams.get('path');
        return json(res, only ? control.requests.filter((r) => r.path === only) : control.requests);
      }
      case 'clear-log':
        // Empties the array in place, so code holding a reference to it sees the cleared log too.
        control.requests.length = 0;
        return json(res, true);
      case 'fault': {
        const kind = body['kind'] as FaultSwitch | null;
        // A missing or zero time becomes undefined, which api() turns into its 3,000 ms default. A
        // missing kind passes null in place of a fault.
        control.setFault(String(body['path']), kind ? { kind, ms: Number(body['ms'] ?? 0) || undefined } : null);
        return json(res, true);
      }
      case 'delay':
        control.apiDelayMs = Number(body['ms'] ?? 0);
        return json(res, true);
      case 'option':
        store.setOption(String(body['name']), body['value']);
        return json(res, true);
      case 'reply':
        control.setReply(String(body['path']), body['reply']);
        return json(res, true);
      case 'hostile':
        control.hostile = body['on'] === true;
        return json(res, true);
      case 'blank':
        // An empty icon, so the browser asks for no /favicon.ico on this page.
        return end(res, 200, '<!doctype html><title>blank</title><link rel="icon" href="data:,">', 'text/html');
      default:
        return end(res, 404);
    }
  }

  // Port 0 asks the system for a free port; the one it gave is handed back.
  return new Promise((done) =>
    server.listen(options.port, () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : options.port;
      done({ server, store, control, port });
    }),
  );
}

async function file(root: string, path: string, res: ServerResponse, spaFallback: boolean): Promise<void> {
  const target = normalize(join(root, path));
  // Refuses paths that climb out of the root with "..". The separator matters: without it, a root
  // of /app/www would also match /app/www-old.
  if (target !== root && !target.startsWith(root + sep)) return end(res, 404);
  const found = await stat(target).catch(() => null);
  if (found?.isFile()) {
    const type = MIME[extname(target).toLowerCase()] ?? 'application/octet-stream';
    res.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-cache' });
    res.end(await readFile(target));
    return;
  }
  // With the fallback on, a path without an extension, such as /menu/home, gets the app's
  // index.html so that its client-side router can open the screen. A missing /main.js still gets
  // 404 instead of HTML in place of script.
  if (found?.isDirectory() || (spaFallback && !extname(path))) {
    const index = await readFile(join(root, 'index.html')).catch(() => null);
    if (index) {
      res.writeHead(200, { 'Content-Type': MIME['.html'], 'Cache-Control': 'no-cache' });
      res.end(index);
      return;
    }
  }
  end(res, 404);
}

/**
 * Collects the whole body before parsing, so a character split across two chunks decodes
 * correctly. An empty body, invalid JSON, an array or a bare value all give {}, so handlers can
 * read fields without checking the body first.
 */
function readBody(req: IncomingMessage): Promise<Body> {
  return new Promise((done) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      try {
        const parsed: unknown = JSON.parse(Buffer.concat(chunks).toString('utf8') || '{}');
        done(typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as Body) : {});
      } catch {
        done({});
      }
    });
  });
}

function json(res: ServerResponse, value: unknown): void {
  end(res, 200, JSON.stringify(value), 'application/json');
}

function end(res: ServerResponse, status: number, text: string | Buffer = '', type?: string): void {
  res.writeHead(status, type ? { 'Content-Type': type } : {});
  res.end(text);
}
