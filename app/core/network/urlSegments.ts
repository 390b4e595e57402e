// Address pieces from the portal's records go into request paths and links: decoded at most once and
// encoded exactly once, so a piece can neither break out of its place nor be encoded twice.

/** A percent-encoded piece decoded once; one that holds a "%" starting no escape is a text of its own. */
export function decodeOnce(piece: string): string {
  try {
    return decodeURIComponent(piece);
  } catch {
    return piece;
  }
}

/** Each "/"-separated piece percent-encoded once (decoded first, so an encoded one is not encoded twice). */
export function encodeSegments(path: string): string {
  return path
    .split('/')
    .map((piece) => encodeURIComponent(decodeOnce(piece)))
    .join('/');
}
