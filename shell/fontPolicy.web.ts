// Each face is a download: a browser fetches only the faces of the language in force.
export const LOAD_EVERY_FACE = false;
