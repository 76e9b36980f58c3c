// The Android bundle is a single file: an `import()` finds its module already there.
export {};
