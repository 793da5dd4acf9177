/** The code a failure of a plugin or of the account service carries ("auth/…", the plugins' own). */
export function errorCode(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
}

/** Whether a failure was for want of a network (the plugins' and the account service's codes). */
export function isNetworkFailure(error: unknown): boolean {
  const code = errorCode(error);
  return code === 'network_error' || code === 'auth/network-request-failed';
}
