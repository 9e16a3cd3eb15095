// Native players need no WebAssembly runtime.
export {};
