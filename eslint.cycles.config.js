// import/no-cycle passes over type-only imports, yet a cycle of types still ties two
// folders together. This second pass parses every import as a value import, so the rule
// sees them all.
const tsParser = require('@typescript-eslint/parser');
const importPlugin = require('eslint-plugin-import');
const { defineConfig } = require('eslint/config');

function importsAsValues(ast) {
  for (const node of ast.body) {
    if (node.type !== 'ImportDeclaration' && node.type !== 'ExportNamedDeclaration') continue;
    if (node.type === 'ImportDeclaration') node.importKind = 'value';
    else node.exportKind = 'value';
    for (const specifier of node.specifiers ?? []) {
      specifier.importKind = 'value';
      specifier.exportKind = 'value';
    }
  }
  return ast;
}

const parser = {
  ...tsParser,
  parseForESLint(code, options) {
    const result = tsParser.parseForESLint(code, options);
    importsAsValues(result.ast);
    return result;
  },
};

module.exports = defineConfig([
  { ignores: ['dist/*', 'node_modules/*', '.expo/*'] },
  {
    files: ['src/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}'],
    languageOptions: { parser },
    // The main pass's disable comments name these plugins' rules.
    plugins: {
      import: importPlugin,
      '@typescript-eslint': require('@typescript-eslint/eslint-plugin'),
      'react-hooks': require('eslint-plugin-react-hooks'),
    },
    settings: {
      // Dependencies are read with the parser above too.
      'import/parsers': null,
      'import/ignore': ['node_modules'],
      'import/extensions': ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js'],
      'import/resolver': { node: { extensions: ['.ts', '.tsx', '.js'] } },
    },
    linterOptions: { reportUnusedDisableDirectives: 'off' },
    rules: { 'import/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: true }] },
  },
]);
