// Runs style sheets through Panda CSS's PostCSS plugin with no options.
module.exports = {
  plugins: {
    "@pandacss/dev/postcss": {},
  },
};
