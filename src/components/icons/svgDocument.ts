/** A complete SVG document around `body`: its own size, and its view box (the size's when null). */
export function svgDocument(width: number, height: number, viewBox: string | null, body: string): string {
  const box = viewBox ?? `0 0 ${width} ${height}`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${box}" fill="none">${body}</svg>`;
}
