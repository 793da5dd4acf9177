/** The Content-Security-Policy of a build made with the environment `env` (the VITE_ settings). */
export function contentSecurityPolicy(env: Record<string, string | undefined>): string;
