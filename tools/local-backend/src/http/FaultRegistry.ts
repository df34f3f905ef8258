import type { FaultHandle, FaultSpec } from '../types';

interface ArmedFault {
  operationName: string;
  spec: FaultSpec;
  remaining: number;
}

/** Faults armed by tests, consumed by matching requests in arming order. */
export class FaultRegistry {
  private faults: ArmedFault[] = [];

  inject(operationName: string, spec: FaultSpec): FaultHandle {
    const times = spec.times ?? 1;
    if (!Number.isInteger(times) || times < 1) {
      throw new Error('A fault applies to at least one request ("times" >= 1)');
    }
    const fault: ArmedFault = { operationName, spec, remaining: times };
    this.faults.push(fault);
    return {
      remaining: () => fault.remaining,
      cancel: () => {
        fault.remaining = 0;
        this.faults = this.faults.filter((armed) => armed !== fault);
      },
    };
  }

  /** The fault for a request of this operation, if one is armed; counts it as used. */
  take(operationName: string | null): FaultSpec | null {
    const fault = this.faults.find(
      (armed) => armed.operationName === '*' || armed.operationName === operationName,
    );
    if (!fault) {
      return null;
    }
    fault.remaining -= 1;
    if (fault.remaining <= 0) {
      this.faults = this.faults.filter((armed) => armed !== fault);
    }
    return fault.spec;
  }

  clear(): void {
    for (const fault of this.faults) {
      fault.remaining = 0;
    }
    this.faults = [];
  }
}
