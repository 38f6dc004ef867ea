// The web needs no set-up: the gesture package arrives with the first screen that uses gestures.
export {};
