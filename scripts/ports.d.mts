/** The preferred port when it is free on 127.0.0.1, else one the system hands out. */
export function choosePort(preferred: number, host?: string): Promise<number>;
/** A port no other run on this machine has reserved, and the call that gives it back. */
export function reservePort(
  preferred: number,
  options?: { host?: string; directory?: string },
): Promise<{ port: number; release: () => void }>;
