const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e/.out/*', 'assets/*', '**/*.json'] },
  // Playwright fixtures hand values on through a function named `use`.
  { files: ['e2e/**'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
  {
    rules: {
      // Rows follow the running direction: start/end, never left/right.
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'Property[key.name=/^(marginLeft|marginRight|paddingLeft|paddingRight|borderLeftWidth|borderRightWidth)$/]',
          message: 'Use start/end (marginStart, paddingEnd, ...) so the layout follows the running direction.',
        },
      ],
    },
  },
]);
