/**
 * The best quality whose encoding stays within the byte budget: photographs of noise vary a lot in how well
 * they compress, so one fixed quality would either waste bytes or break the budget.
 */
export function bestWithinBudget(encodeAt: (quality: number) => Uint8Array, budget: number, best: number): Uint8Array {
  for (let quality = best; quality >= 30; quality -= 4) {
    const encoded = encodeAt(quality);
    if (encoded.length <= budget) return encoded;
  }
  throw new Error(`No quality from ${best} down keeps the picture within ${budget} bytes`);
}
