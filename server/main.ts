/*
 * Starts the local server from command-line options and, once startup resolves, prints its URL and
 * both demo logins.
 */
import { startServer } from './app-server';
import { DEMO_BUYER, DEMO_SELLER } from './store';

// Usage: tsx server/main.ts [--port 8100] [--www www] [--api-delay 0]
const args = process.argv.slice(2);
const option = (name: string, fallback: string) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 && args[i + 1] ? args[i + 1] : fallback;
};

/**
 * A `--port` value wins over the PORT variable, which wins over 8100; Number turns whichever text
 * is chosen into the port.
 */
const port = Number(option('port', process.env['PORT'] ?? '8100'));
void startServer({ port, staticDir: option('www', 'www'), apiDelayMs: Number(option('api-delay', '0')) }).then(() => {
  console.log(`Taskumo local marketplace server on http://localhost:${port}/`);
  console.log(`Demo buyer: ${DEMO_BUYER.username} / ${DEMO_BUYER.password}`);
  console.log(`Demo seller: ${DEMO_SELLER.username} / ${DEMO_SELLER.password}`);
});
