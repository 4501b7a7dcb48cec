/**
 * The customer-side back end reports its own trouble as plain lines on the debug console rather
 * than through the app log. Tests replace `sink` to read the lines.
 */
export const diagnostics = {
  sink: (line: string): void => {
    console.debug(line);
  },
};

export function printDiagnostic(line: string): void {
  diagnostics.sink(line);
}

/** The text of a caught error, for a diagnostic line. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  try {
    return String(error);
  } catch {
    return Object.prototype.toString.call(error);
  }
}
