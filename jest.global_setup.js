// Dates in tests are read and written in one zone, whoever starts Jest and however.
// Set in the parent process, so every worker starts with it.
module.exports = () => {
  process.env.TZ = 'Europe/Berlin';
};
