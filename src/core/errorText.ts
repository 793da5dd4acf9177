/** The text of an error as the user is shown it after a translated lead-in. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
