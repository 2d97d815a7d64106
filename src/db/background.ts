// Writes that nobody waits for: their failure is not reported (the in-memory
// lists already changed, and the next load reads the table again), but it must
// not surface as an unhandled rejection either.
export function inBackground(p: Promise<unknown>): void {
  p.catch(() => undefined);
}
