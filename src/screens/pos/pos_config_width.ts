/**
 * The printer width to save: the field's text without surrounding blanks, when it is an integer
 * (an optional minus sign and digits); null when nothing should be sent.
 */
export function printerWidthToSend(text: string): string | null {
  const width = text.trim();
  return /^-?[0-9]+$/.test(width) ? width : null;
}
