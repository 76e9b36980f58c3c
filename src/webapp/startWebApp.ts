/** The Android app is started by its native side, which runs the registered component. */
export function startWebApp(_appName: string): void {}
