/** The technical text of a failure, for the diagnostic log; never shown to her. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
