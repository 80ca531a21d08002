// Exports an empty object and does nothing else when loaded.
module.exports = {};
