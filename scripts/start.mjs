// npm start: installs what is missing, starts the demo site and the app, prints the address.
import { spawn } from 'node:child_process';
import { ensurePackages } from './ensure.mjs';

ensurePackages();
const port = process.env.PORT ?? '5173';
/**
 * Vite's standard output is dropped, so the address is printed below; --strictPort makes Vite exit
 * on a taken port instead of moving to another one.
 */
const children = [
  spawn(process.execPath, ['demo-site/server.mjs'], { stdio: 'inherit' }),
  spawn(
    process.execPath,
    [
      'node_modules/vite/bin/vite.js',
      '--mode',
      'demo',
      '--port',
      port,
      '--strictPort',
      '--clearScreen',
      'false',
    ],
    {
      stdio: ['inherit', 'ignore', 'inherit'],
    },
  ),
];
setTimeout(() => console.warn(`\nThe app: http://127.0.0.1:${port}\n(Ctrl+C stops it.)`), 1500);

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// A failing child takes the other down with it; exit code 0, or null after a signal, does not.
for (const child of children) child.on('exit', (code) => code && stop());
