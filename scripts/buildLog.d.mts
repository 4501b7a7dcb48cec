/** The build report's lines without the line per written file, and one line totalling those files. */
export function summariseBuildReport(report: string): { lines: string[]; summary: string | null };
