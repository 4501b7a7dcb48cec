/** From this page width up the shell shows its side rail; below it, the "Workspace" dropdown. */
export const railBreakpoint = 1080;

export function isWideLayout(width: number): boolean {
  return width >= railBreakpoint;
}
