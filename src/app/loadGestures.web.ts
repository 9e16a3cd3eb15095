// In the browser the gesture library needs no set-up before drawing; the screens that use
// gestures bring it with their own code.
export {};
