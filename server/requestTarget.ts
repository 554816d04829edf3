// Splits a request target ("/lvk?ara=kal%C4%B1p") into its raw path and its decoded query
// values. The path is kept exactly as sent, never normalised, so "ses/../x" stays what it is
// and can only fail to match a route. Query values are percent-decoded without turning "+"
// into a blank: the app sends a "+" of a word as "%2B", and a raw one means itself.

export interface RequestTarget {
  path: string;
  /** The first value of each key; `null` when the query's percent-encoding is malformed. */
  query: ReadonlyMap<string, string> | null;
}

function decode(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

export function parseTarget(rawUrl: string): RequestTarget {
  const mark = rawUrl.indexOf('?');
  const path = mark < 0 ? rawUrl : rawUrl.slice(0, mark);
  const query = new Map<string, string>();
  if (mark < 0) return { path, query };
  for (const piece of rawUrl.slice(mark + 1).split('&')) {
    if (piece === '') continue;
    const equals = piece.indexOf('=');
    const key = decode(equals < 0 ? piece : piece.slice(0, equals));
    const value = decode(equals < 0 ? '' : piece.slice(equals + 1));
    if (key === null || value === null) return { path, query: null };
    if (!query.has(key)) query.set(key, value);
  }
  return { path, query };
}
