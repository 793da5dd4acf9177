import { debugLog } from './debugLog';
import { errorText } from './errorText';
import { UserMessageError } from './UserMessageError';

/**
 * A translated lead-in ("Your book couldn’t be made: ") and what she is told of the failure after it:
 * a message of ours as it stands. Any other failure's own text is technical, and in English: it goes
 * to the diagnostic log, and the lead-in ends the sentence ("Your book couldn’t be made.").
 */
export function withCause(leadIn: string, cause: unknown): string {
  if (cause instanceof UserMessageError) return `${leadIn}${cause.message}`;
  debugLog(`#withCause() - ${errorText(cause)}`);
  return leadIn.replace(/\s*:\s*$/, '.');
}
