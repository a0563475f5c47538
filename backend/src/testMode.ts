import type { FormRecord } from './form';

export interface LoggedRequest {
  at: number;
  method: string;
  path: string;
  headers: Record<string, string | string[] | undefined>;
  form: FormRecord;
  json?: unknown;
}

export type FaultKind = 'status500' | 'notJson' | 'noEnvelope' | 'delay' | 'drop' | 'stall';

export interface Fault {
  kind: FaultKind;
  /** For "delay": how long before the normal answer. */
  ms?: number;
  /** How many requests it applies to; absent: until cleared. */
  times?: number;
}

/**
 * What only a test build of the stand-in offers: a log of what it received, fields laid
 * over its answers' `c.obj`, and faults per path.
 */
export class TestControls {
  readonly log: LoggedRequest[] = [];
  private readonly overrides = new Map<string, Record<string, unknown>>();
  private readonly faults = new Map<string, Fault>();

  record(entry: LoggedRequest): void {
    this.log.push(entry);
    if (this.log.length > 5000) this.log.shift();
  }

  setOverride(path: string, fields: Record<string, unknown>): void {
    this.overrides.set(path, { ...(this.overrides.get(path) ?? {}), ...fields });
  }

  override(path: string): Record<string, unknown> | undefined {
    return this.overrides.get(path);
  }

  setFault(path: string, fault: Fault): void {
    this.faults.set(path, fault);
  }

  /** The fault for this request, counting it down. */
  takeFault(path: string): Fault | undefined {
    const fault = this.faults.get(path);
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      if (fault.times <= 1) this.faults.delete(path);
      else this.faults.set(path, { ...fault, times: fault.times - 1 });
    }
    return fault;
  }

  reset(): void {
    this.log.length = 0;
    this.overrides.clear();
    this.faults.clear();
  }
}
