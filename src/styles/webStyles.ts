// Android draws its own focus highlight, and prints nothing.
export function installWebStyles(): void {}
