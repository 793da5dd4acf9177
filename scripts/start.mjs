// Starts Nidora on this machine: the app, served by Vite with hot reload, on http://127.0.0.1:5173.
import { spawn } from 'node:child_process';

const port = Number(process.env.PORT ?? 5173);
const app = spawn('npx', ['vite', '--host', '127.0.0.1', '--port', String(port), '--strictPort'], {
  stdio: 'inherit',
});

console.log(
  `\nNidora: the app is at http://127.0.0.1:${port}/ (open it at a phone size, e.g. in the browser's device mode)\n`,
);

const stop = () => app.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
app.on('exit', (code) => process.exit(code ?? 0));
