/**
 * Builds complete HTML pages from a title and ready-made markup. The page function escapes the
 * title through escapeHtml but inserts body, head and style unchanged, so callers must escape text
 * they put there.
 */
const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * One pass over the input, so the ampersand of an inserted entity is not escaped again: "<"
 * becomes "&lt;", not "&amp;lt;".
 */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ENTITIES[c]);
}

const BASE_STYLE = `
  body { font-family: "Fira Sans", Arial, sans-serif; margin: 0; color: #1c1d1d; background: #f6f6f6; }
  header, footer { background: #0f487d; color: #fff; padding: 16px 24px; }
  main { padding: 16px 24px; max-width: 760px; }
  a { color: #0f487d; }
`;

// The site's utility classes come last, so they win over page rules even where !important is
// not honoured.
const UTILITIES = `
  .d-none { display: none !important; }
  .p-0 { padding: 0 !important; }
`;

export function page(options: {
  title: string;
  body: string;
  head?: string;
  style?: string;
}): string {
  return `<!DOCTYPE html>
<html lang="id">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(options.title)}</title>
<style>${BASE_STYLE}${options.style ?? ''}${UTILITIES}</style>
${options.head ?? ''}
</head>
<body>
${options.body}
</body>
</html>
`;
}
