/** Saves a file as a browser's download does: a link to it, clicked, then let go. */
export function saveFile(file: File, doc: Document = document): void {
  const url = URL.createObjectURL(file);
  const a = doc.createElement('a');
  a.href = url;
  a.download = file.name;
  a.rel = 'noopener';
  doc.body.append(a);
  a.click();
  a.remove();
  // The download has started from the link by now; the address is let go a little later.
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}
