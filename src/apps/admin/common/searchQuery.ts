/** What a section's search field searches for: its text trimmed and lower-cased. */
export function searchQuery(text: string): string {
  return text.trim().toLowerCase();
}
