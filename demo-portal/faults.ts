// Fault switches that tests turn on per path, to see how the app behaves when the portal misbehaves.
export type FaultKind = 'status500' | 'slow' | 'notJson' | 'drop';
export type Fault = { kind: FaultKind; delayMs?: number; times?: number };

const faults = new Map<string, Fault>();

export function setFault(path: string, fault: Fault) {
  faults.set(path, fault);
}

export function clearFaults() {
  faults.clear();
}

/** The fault for a path, if one is on; a fault with `times` switches itself off after that many requests. */
export function takeFault(path: string): Fault | undefined {
  const fault = faults.get(path);
  if (!fault) return undefined;
  if (fault.times !== undefined) {
    fault.times -= 1;
    if (fault.times <= 0) faults.delete(path);
  }
  return fault;
}
