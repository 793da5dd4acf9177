// The local mail server: MailDev, taking mail over SMTP with TLS from the first byte and a login, as
// the production server does, and showing it in its web inbox. Its certificate (for 127.0.0.1) and
// login are made at its first start and kept in its data folder with the mails, so they survive a
// restart; without a data folder, a temporary one is made and removed when it stops.
//
//   node scripts/mailServer.mjs [--data DIR]
//
// Started so, it also writes the mail function's local settings (functions/.env.local and
// functions/.secret.local), which the Functions emulator reads when it starts.
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { generate } from 'selfsigned';
import { waitForServer } from './waitForServer.mjs';

/** The address of the web inbox and its REST API (under /api), when started with its usual ports. */
export const mailInboxUrl = 'http://127.0.0.1:1080';
/** The address the mail function sends from in local runs. */
export const localMailSender = 'diary@nidora.test';

const maildev = fileURLToPath(new URL('../node_modules/maildev/dist/bin/maildev.js', import.meta.url));
const functionsDir = fileURLToPath(new URL('../functions/', import.meta.url));

/** The certificate, key and login kept in `folder`, made there when missing. */
async function credentials(folder) {
  const files = {
    cert: join(folder, 'cert.pem'),
    key: join(folder, 'key.pem'),
    login: join(folder, 'login.json'),
  };
  if (!existsSync(files.login)) {
    const pems = await generate([{ name: 'commonName', value: '127.0.0.1' }], {
      keySize: 2048,
      algorithm: 'sha256',
      notAfterDate: new Date(Date.now() + 10 * 365 * 24 * 60 * 60 * 1000),
      extensions: [{ name: 'subjectAltName', altNames: [{ type: 7, ip: '127.0.0.1' }] }],
    });
    await writeFile(files.cert, pems.cert);
    await writeFile(files.key, pems.private, { mode: 0o600 });
    const login = { user: 'nidora', password: randomBytes(18).toString('base64url') };
    await writeFile(files.login, JSON.stringify(login), { mode: 0o600 });
  }
  const login = JSON.parse(await readFile(files.login, 'utf8'));
  return { ...files, ...login, ca: await readFile(files.cert, 'utf8') };
}

/**
 * Starts MailDev on 127.0.0.1, SMTP at `smtpPort` and the web inbox at `webPort`; resolves once the
 * inbox answers, with the inbox's address, what an SMTP client needs, and `close`.
 */
export async function startMailServer({
  dataDir,
  smtpPort = 1025,
  webPort = Number(new URL(mailInboxUrl).port),
} = {}) {
  const folder = dataDir ?? (await mkdtemp(join(tmpdir(), 'nidora-mail-')));
  const removeFolder = () => (dataDir ? undefined : rm(folder, { recursive: true, force: true }));
  try {
    await mkdir(join(folder, 'mails'), { recursive: true });
    const { cert, key, user, password, ca } = await credentials(folder);
    const server = spawn(
      process.execPath,
      [
        maildev,
        ...[
          '--ip',
          '127.0.0.1',
          '--smtp',
          String(smtpPort),
          '--web-ip',
          '127.0.0.1',
          '--web',
          String(webPort),
        ],
        ...['--incoming-secure', '--incoming-cert', cert, '--incoming-key', key],
        ...['--incoming-user', user, '--incoming-pass', password],
        ...['--mail-directory', join(folder, 'mails'), '--silent'],
      ],
      { stdio: ['ignore', 'ignore', 'inherit'] },
    );
    const url = `http://127.0.0.1:${webPort}`;
    const exited = new Promise((resolve) => server.once('exit', resolve));
    try {
      await waitForServer(`${url}/api/healthz`, server, 'MailDev');
    } catch (error) {
      server.kill('SIGTERM');
      await exited;
      throw error;
    }
    return {
      url,
      smtp: { host: '127.0.0.1', port: smtpPort, user, password, ca },
      async close() {
        if (server.exitCode === null) server.kill('SIGTERM');
        await exited;
        await removeFolder();
      },
    };
  } catch (error) {
    await removeFolder();
    throw error;
  }
}

/** Writes the mail function's settings for the Functions emulator: sending through `smtp`. */
export async function writeFunctionSettings({ smtp }) {
  const quoted = (text) => `"${text.replace(/\\/g, '\\\\').replace(/\n/g, '\\n').replace(/"/g, '\\"')}"`;
  const header = '# Written by scripts/mailServer.mjs at each start of the local mail server.\n';
  const env = {
    MAIL_SENDER: localMailSender,
    SMTP_HOST: smtp.host,
    SMTP_PORT: smtp.port,
    SMTP_USER: smtp.user,
    SMTP_CA: quoted(smtp.ca),
  };
  const lines = (values) => Object.entries(values).map(([name, value]) => `${name}=${value}\n`);
  await writeFile(join(functionsDir, '.env.local'), header + lines(env).join(''));
  await writeFile(
    join(functionsDir, '.secret.local'),
    header + lines({ SMTP_PASSWORD: smtp.password }).join(''),
    {
      mode: 0o600,
    },
  );
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { values } = parseArgs({ options: { data: { type: 'string' } } });
  const server = await startMailServer({ dataDir: values.data });
  await writeFunctionSettings(server);
  console.log(`MailDev at ${server.url}, mails in ${values.data ?? 'a temporary folder'}`);
  const stop = () => server.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}
