import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import unusedImports from 'eslint-plugin-unused-imports';

// Platform SDKs are reached only through src/platform; everything else imports the layer.
export const PLATFORM_SDKS = [
  'firebase',
  'firebase/*',
  '@firebase/*',
  '@react-native-firebase/*',
  'typesense',
  'typesense/*',
  'typesense-instantsearch-adapter',
  '@tensorflow/*',
  '@react-native-google-signin/*',
  'expo-apple-authentication',
  'geofire-common',
];

const SDK_PATTERN = {
  group: PLATFORM_SDKS,
  message: 'Platform SDKs are used only inside src/platform.',
};

// Layers point one way (subsystems, core, design, localisation, platform): a lower layer never
// imports a higher one. The folders each lower layer must not reach, as relative imports.
const SUBSYSTEMS = ['accounts', 'substances', 'warnings', 'image-search', 'counselling', 'about'];
const ABOVE = {
  design: ['core', ...SUBSYSTEMS],
  localisation: ['core', 'design', ...SUBSYSTEMS],
  platform: ['core', 'design', 'localisation', ...SUBSYSTEMS],
};
const layerPattern = (layer) => ({
  regex: `^(\\.\\.?/)+(${ABOVE[layer].join('|')})(/|$)`,
  message: `src/${layer} sits below ${ABOVE[layer].join(', ')}: it gets what it needs from below or through props.`,
});
const TEST_FILES = ['**/__tests__/**', '**/*.test.{ts,tsx}'];
const layerBlocks = Object.keys(ABOVE).flatMap((layer) => [
  {
    files: [`src/${layer}/**/*.{ts,tsx}`],
    ignores: TEST_FILES,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns:
            layer === 'platform' ? [layerPattern(layer)] : [SDK_PATTERN, layerPattern(layer)],
        },
      ],
    },
  },
  {
    // Tests may drive the SDKs, not the layers above.
    files: TEST_FILES.map((pattern) => `src/${layer}/${pattern}`),
    rules: { 'no-restricted-imports': ['error', { patterns: [layerPattern(layer)] }] },
  },
]);

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      '.cache/**',
      '.expo/**',
      'e2e/artifacts/**',
      'bench/results/**',
      'babel.config.js',
      'metro.config.js',
      'jest.config.js',
    ],
  },
  ...tseslint.configs.recommended,
  {
    // Metro resolves pictures, fonts and lazily loaded modules through require().
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'unused-imports': unusedImports },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'unused-imports/no-unused-imports': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'no-console': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-restricted-imports': ['error', { patterns: [SDK_PATTERN] }],
    },
  },
  {
    // Long components are split into named parts, so each one reads on a screen or two.
    files: ['src/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: {
      'max-lines-per-function': ['error', { max: 100, skipBlankLines: true, skipComments: true }],
    },
  },
  {
    // The one place that touches the console: it switches it off.
    files: ['src/core/silenceConsole.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Node tools print to their terminal and may drive the SDKs directly.
    files: ['local/**', 'e2e/**', 'bench/**', 'scripts/**', '*.config.*', '.ci/**'],
    rules: { 'no-console': 'off', 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/__tests__/**', '**/*.test.{ts,tsx}', 'jest.setup.ts'],
    rules: { 'no-restricted-imports': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
  ...layerBlocks,
);
