// The faces are files inside the app: all of them load once the first screen's are in.
export const LOAD_EVERY_FACE = true;
