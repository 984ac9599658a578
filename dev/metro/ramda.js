// What the HTML renderer takes from ramda's root module, one function module each: the root module
// would bring the whole library (every function) into the signed-in chunk for these two.
module.exports = {
  omit: require('ramda/src/omit'),
  pick: require('ramda/src/pick'),
};
