import { errorCode } from './errorCode';
import { UserMessageError } from './UserMessageError';

/**
 * Which failure an error is, without anything of its text: the key of a message of ours, else the
 * code or the name its library gives it ("auth/network-request-failed", "QuotaExceededError").
 */
export function errorKey(error: unknown): string {
  if (error instanceof UserMessageError) return error.key;
  const code = errorCode(error);
  if (code !== undefined) return code;
  return error instanceof Error ? error.name : typeof error;
}
