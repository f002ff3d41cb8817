const keptAsWritten = /(%[0-9A-Fa-f]{2}|\/)/;

function encodeCodePoint(char: string): string {
  try {
    return encodeURIComponent(char);
  } catch {
    // A lone surrogate has no UTF-8 form; it stands for the replacement character.
    return '%EF%BF%BD';
  }
}

/**
 * A picture's file name as the service gives it, made fit for the end of the picture's address.
 * Folders ("2024/a.jpg") and escapes the name already holds ("a%20b.jpg") stay as written, so the
 * service finds the file it named; anything that would end or break the path (a blank, "#", "?",
 * a "%" that starts no escape, letters outside ASCII) is percent-encoded.
 */
export function pictureFileName(name: string | null | undefined): string {
  if (name === null || name === undefined) return '';
  return name
    .split(keptAsWritten)
    .map((part, i) => (i % 2 === 1 ? part : Array.from(part, encodeCodePoint).join('')))
    .join('');
}
