// The debug log. Never pass a token, password, phone number or customer name.
const enabled = (import.meta.env.DEV || import.meta.env.MODE === 'demo') && import.meta.env.MODE !== 'test';

export function debugLog(...parts: unknown[]): void {
  if (enabled) console.debug('[brisolanta]', ...parts);
}
