/**
 * Puts values in place of a text's named placeholders: "{n}" takes `values.n`. Each
 * language orders its words its own way, so a text names what goes where rather than
 * counting on an order. A placeholder without a value stays as written; a value is put in
 * as it is, never read for placeholders of its own.
 */
export function fillNamed(text: string, values: Readonly<Record<string, string | number>>): string {
  return text.replace(/\{(\w+)\}/g, (whole, name: string) =>
    Object.hasOwn(values, name) ? String(values[name]) : whole,
  );
}

/** The names of a text's placeholders, each once, in order of first use. */
export function placeholdersOf(text: string): string[] {
  return [...new Set([...text.matchAll(/\{(\w+)\}/g)].map((m) => m[1]!))];
}
