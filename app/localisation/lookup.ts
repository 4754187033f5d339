import type { PartialTranslations } from './en';

// Placeholders are written "%{name}" or "{{name}}".
const PLACEHOLDER = /(?:\{\{|%\{)(.*?)\}\}?/g;

/**
 * The text under a dotted key ("namespace.key") of `table`, with its placeholders filled from
 * `options`; `options.defaultValue` stands in for a text the table lacks, and without one the
 * marker `[missing "<code>.<key>" translation]` names what is missing.
 */
export function lookup(
  table: PartialTranslations,
  code: string,
  key: string,
  options?: Record<string, unknown>,
): string {
  const dot = key.indexOf('.');
  const entries =
    dot > 0 && Object.prototype.hasOwnProperty.call(table, key.slice(0, dot))
      ? (table as Record<string, Record<string, unknown> | undefined>)[key.slice(0, dot)]
      : undefined;
  const name = key.slice(dot + 1);
  const found =
    entries && Object.prototype.hasOwnProperty.call(entries, name) ? entries[name] : undefined;
  let text: string;
  if (typeof found === 'string') text = found;
  else if (typeof options?.defaultValue === 'string') text = options.defaultValue;
  else return `[missing "${code}.${key}" translation]`;
  if (!options) return text;
  return text.replace(PLACEHOLDER, (placeholder, field: string) => {
    const value = options[field];
    return value === undefined || value === null
      ? `[missing "${placeholder}" value]`
      : String(value as string);
  });
}
