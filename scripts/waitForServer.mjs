/**
 * Resolves once `url` answers; fails when its `server` process stops first, or after two minutes.
 * `name` names the server in the failure.
 */
export async function waitForServer(url, server, name = url) {
  for (let tries = 0; tries < 240; tries++) {
    if (server.exitCode !== null) throw new Error(`${name} stopped while starting`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  throw new Error(`${name} did not start within two minutes`);
}
