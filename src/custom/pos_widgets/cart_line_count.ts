/** The quantity after a tap on a cart line's lower button, or null at (or below) its minimum. */
export function loweredQuantity(count: number, minQuantity: number): number | null {
  return count <= minQuantity ? null : count - 1;
}
