/** An error as one readable text, whatever was thrown or rejected. */
export function describeError(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
