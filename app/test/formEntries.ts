/** The fields of a posted multipart form, in order. */
export function formEntries(body: unknown): [string, unknown][] {
  return [...(body as { entries(): Iterable<[string, unknown]> }).entries()];
}
