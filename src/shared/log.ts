// The debug log. Never pass a token, password, phone number or customer name.
const enabled = (import.meta.env.DEV || import.meta.env.MODE === 'demo') && import.meta.env.MODE !== 'test';

/**
 * What the log prints of a value: texts, numbers and flags as they are; an error as its name
 * and message (a failed request's body and token stay out); any other object only as its kind,
 * since records and answers carry personal data.
 */
export function loggable(part: unknown): string | number | boolean | null | undefined {
  if (part === null || part === undefined) return part;
  if (typeof part === 'string' || typeof part === 'number' || typeof part === 'boolean') return part;
  if (part instanceof Error) return `${part.name}: ${part.message}`;
  if (typeof part === 'bigint' || typeof part === 'symbol') return String(part);
  if (typeof part === 'function') return '[function]';
  return Array.isArray(part) ? '[list]' : '[object]';
}

export function debugLog(...parts: unknown[]): void {
  if (enabled) console.debug('[brisolanta]', ...parts.map(loggable));
}
