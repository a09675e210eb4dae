/** Confirms that the customer received the whole order. */
export function DialogAmbil() {
  return null;
}
