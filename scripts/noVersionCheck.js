// Stands in for the animation library's check that its worklets package has a matching version in
// a release bundle (see metro.config.js): the library runs that check only in development builds,
// and the version-range library it needs would otherwise ship unused.
module.exports = () => ({ ok: true });
