/** The system Chromium's executable: `CHROMIUM_PATH` when that file exists, else the one on PATH. */
export function findChromium(): string | undefined;
/** The system Chromium's executable, installing it as root when missing; exits when there is none. */
export function ensureChromium(): string;
/** True when this process runs as root, where Chromium needs `--no-sandbox`. */
export function runsAsRoot(): boolean;
