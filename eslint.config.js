import js from '@eslint/js'
import vue from 'eslint-plugin-vue'
import { defineConfig } from 'eslint/config'
import ts from 'typescript-eslint'

/** Imports point one way. Each folder of src/ is listed with what it must not import. */
const forbiddenImports = {
  pages: ['routes'],
  records: ['routes', 'pages'],
  controls: ['routes', 'pages', 'records', 'common'],
  common: ['routes', 'pages', 'records', 'controls'],
  platform: ['routes', 'pages', 'records', 'controls', 'common'],
}

const forbid = (files, folders) => ({
  files,
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            regex: `^(@/|(\\.\\.?/)+)(${['server', ...folders].join('|')})(/|$)`,
            message: 'Imports point one way: pages → records → controls, common → platform.',
          },
        ],
      },
    ],
  },
})

export default defineConfig(
  { ignores: ['dist', 'test-results'] },
  js.configs.recommended,
  ts.configs.strict,
  vue.configs['flat/recommended'],
  {
    languageOptions: { parserOptions: { parser: ts.parser } },
    rules: {
      ...Object.fromEntries(
        // Layout is Prettier's business.
        Object.entries(vue.rules)
          .filter(([, rule]) => rule.meta.type === 'layout')
          .map(([name]) => [`vue/${name}`, 'off']),
      ),
      eqeqeq: 'error',
      'no-undef': 'off', // the type check knows better
      'vue/no-mutating-props': ['error', { shallowOnly: true }], // rows write their record in place
      'vue/no-v-html': 'error',
      'vue/require-default-prop': 'off',
    },
  },
  forbid(['src/*'], []),
  Object.entries(forbiddenImports).map(([folder, others]) => forbid([`src/${folder}/**`], others)),
)
