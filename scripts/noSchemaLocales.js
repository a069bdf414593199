// Stands in for the schema library's table of message translations in the app's bundle (see
// metro.config.js); `z.locales` is empty there.
export {};
