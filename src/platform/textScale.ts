/** The browser's text scale: its root font size over the standard 16 px. */
export function platformTextScale(doc: Document = document): number {
  const size = Number.parseFloat(getComputedStyle(doc.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size / 16 : 1;
}

/** Sets the scale every rem-sized text of the app follows. */
export function applyTextScale(scale: number, doc: Document = document): void {
  doc.documentElement.style.fontSize = `${16 * scale}px`;
}
