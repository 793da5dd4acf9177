/** The screens a start can open on: a label for each, and its module's path from the project's root. */
export const firstScreens: Record<string, string>;
/** V8's compile hint, as the first line of a file. */
export const compileHint: string;
