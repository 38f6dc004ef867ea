/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The older kit stays with the files that use it today; new code uses the current kit.
const LEGACY_KIT_USERS = [
  'src/components/legacy/**',
  'src/screens/auth/recovery/ForgotPasswordScreen.tsx',
  'src/screens/auth/recovery/RecoveryFrame.tsx',
  'src/screens/auth/recovery/ResetPasswordScreen.tsx',
  'src/screens/auth/recovery/VerifyOTPScreen.tsx',
  'src/screens/settings/ChangePasswordScreen.tsx',
];

// React Native's drawing components: what src/platform must not use (it holds facilities, not UI).
const UI_COMPONENTS =
  'ActivityIndicator|FlatList|Image|ImageBackground|KeyboardAvoidingView|Modal|Pressable|RefreshControl|SafeAreaView|ScrollView|SectionList|Switch|Text|TextInput|TouchableHighlight|TouchableOpacity|TouchableWithoutFeedback|View|VirtualizedList';

// reanimated's layout animations that the web build stands in for with nothing (metro.config.js)
const UNUSED_ANIMATIONS = [
  'BounceIn',
  'BounceInDown',
  'BounceInUp',
  'BounceInLeft',
  'BounceInRight',
  'BounceOut',
  'BounceOutDown',
  'BounceOutUp',
  'BounceOutLeft',
  'BounceOutRight',
  'FlipInXUp',
  'FlipInYLeft',
  'FlipInXDown',
  'FlipInYRight',
  'FlipInEasyX',
  'FlipInEasyY',
  'FlipOutXUp',
  'FlipOutYLeft',
  'FlipOutXDown',
  'FlipOutYRight',
  'FlipOutEasyX',
  'FlipOutEasyY',
  'LightSpeedInRight',
  'LightSpeedInLeft',
  'LightSpeedOutRight',
  'LightSpeedOutLeft',
  'PinwheelIn',
  'PinwheelOut',
  'RollInLeft',
  'RollInRight',
  'RollOutLeft',
  'RollOutRight',
  'RotateInDownLeft',
  'RotateInDownRight',
  'RotateInUpLeft',
  'RotateInUpRight',
  'RotateOutDownLeft',
  'RotateOutDownRight',
  'RotateOutUpLeft',
  'RotateOutUpRight',
  'StretchInX',
  'StretchInY',
  'StretchOutX',
  'StretchOutY',
];

const DEEP_RELATIVE = {
  selector: 'ImportDeclaration[source.value=/^(\\.\\.\\/){3,}/]',
  message: 'Reach another folder of the app through the @/ alias, not a deep relative path.',
};

const NO_UI = [
  {
    selector: 'JSXElement, JSXFragment',
    message: 'src/platform holds facilities, not UI: draw it in src/components.',
  },
  {
    selector: `ImportDeclaration[source.value='react-native'] ImportSpecifier[imported.name=/^(${UI_COMPONENTS})$/]`,
    message: 'src/platform holds facilities, not UI: draw it in src/components.',
  },
];

// Domains talk through each other's services, not stores: a domain's code reaches only its own `stores.<name>`.
// Exceptions, each a file with the foreign stores it reaches ('chat/x.ts': ['users']); none are left, so keep it
// that way: an entry that no longer holds fails lint.
const FOREIGN_STORE_USERS = {};

// files that import more than row types from another domain's store module; none either
const FOREIGN_STORE_IMPORTERS = [];

const DOMAINS_DIR = path.join(__dirname, 'server/domains');
const domainFolders = fs
  .readdirSync(DOMAINS_DIR)
  .filter((d) => fs.existsSync(path.join(DOMAINS_DIR, d, 'index.ts')));
// each store's owner, from the `stores: { name: factory }` of the domains' index files
const STORE_OWNER = Object.fromEntries(
  domainFolders.flatMap((d) =>
    [
      ...fs
        .readFileSync(path.join(DOMAINS_DIR, d, 'index.ts'), 'utf8')
        .matchAll(/\bstores:\s*\{([^}]*)\}/g),
    ]
      .flatMap((m) => [...m[1].matchAll(/(\w+)\s*:/g)])
      .map((k) => [k[1], d]),
  ),
);
for (const [file, names] of Object.entries(FOREIGN_STORE_USERS)) {
  const text = fs.readFileSync(path.join(DOMAINS_DIR, file), 'utf8');
  for (const name of names) {
    if (!new RegExp(`\\bstores\\.${name}\\b`).test(text))
      throw new Error(
        `${file} no longer reaches stores.${name}: take it off FOREIGN_STORE_USERS in eslint.config.js`,
      );
  }
}

const storeFence = (domain, allowed = []) => {
  const foreign = Object.keys(STORE_OWNER).filter(
    (n) => STORE_OWNER[n] !== domain && !allowed.includes(n),
  );
  const names = `/^(${foreign.join('|')})$/`;
  const message = `Reach another domain through its service, not its store.`;
  return [
    'error',
    {
      selector: `MemberExpression[object.property.name='stores'][property.name=${names}]`,
      message,
    },
    { selector: `MemberExpression[object.name='stores'][property.name=${names}]`, message },
    // a transaction's stores and `const { … } = ctx.stores` taken apart
    {
      selector: `CallExpression[callee.property.name='transaction'] > :function > ObjectPattern > Property[key.name=${names}]`,
      message,
    },
    {
      selector: `VariableDeclarator[init.property.name='stores'] > ObjectPattern > Property[key.name=${names}]`,
      message,
    },
  ];
};

const DOMAIN_FENCES = domainFolders.flatMap((domain) => {
  const listed = Object.keys(FOREIGN_STORE_USERS).filter((f) => f.startsWith(`${domain}/`));
  return [
    {
      files: [`server/domains/${domain}/**/*.ts`],
      ignores: ['server/domains/**/__tests__/**', ...listed.map((f) => `server/domains/${f}`)],
      rules: { 'no-restricted-syntax': storeFence(domain) },
    },
    ...listed.map((f) => ({
      files: [`server/domains/${f}`],
      rules: { 'no-restricted-syntax': storeFence(domain, FOREIGN_STORE_USERS[f]) },
    })),
  ];
});

// A browser journey waits for what the member would see or the app would do, never for a stretch of time.
const NO_FIXED_WAITS = [
  {
    selector: "CallExpression[callee.property.name='waitForTimeout']",
    message:
      'Wait for a state (an element, a text, a response, waitForFunction), or pace a gesture with paceGesture.',
  },
  {
    selector: "CallExpression[callee.name='setTimeout']",
    message: 'Wait for a state (an element, a text, a response, waitUntil), not a stretch of time.',
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'data/*',
      'android/*',
      '.expo/*',
      'src/shared/api/generated/*',
    ],
  },
  {
    files: [
      'src/**/*.{ts,tsx}',
      'common/**/*.ts',
      'test/**/*.{ts,tsx}',
      'e2e/**/*.ts',
      'scripts/**/*.{ts,mjs}',
    ],
    rules: {
      'import/order': [
        'warn',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@{,test,common}/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.d.ts'],
    rules: {
      'import/no-default-export': 'error',
      'no-restricted-syntax': ['error', DEEP_RELATIVE],
    },
  },
  {
    files: ['e2e/**/*.ts'],
    rules: { 'no-restricted-syntax': ['error', ...NO_FIXED_WAITS] },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: ['src/platform/**/__tests__/**'],
    rules: { 'no-restricted-syntax': ['error', DEEP_RELATIVE, ...NO_UI] },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'e2e/**/*.ts', 'test/**/*.{ts,tsx}'],
    ignores: LEGACY_KIT_USERS,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'twrnc',
              message:
                'The app draws with StyleSheet and the kit; the utility-class layer is gone.',
            },
            {
              name: 'react-native-reanimated',
              importNames: UNUSED_ANIMATIONS,
              message:
                'The web build leaves these animation families out (metro.config.js): use Fade, Slide or Zoom.',
            },
          ],
          patterns: [
            {
              group: ['@/components/legacy', '@/components/legacy/*', '**/components/legacy/*'],
              message: 'The older kit is kept only where it is used today: use src/components/ui.',
            },
          ],
        },
      ],
    },
  },
  {
    // screens and components read and write through hooks; the client itself stays in hooks and src/shared
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/shared/**',
      'src/**/hooks/**',
      'src/**/use[A-Z]*.{ts,tsx}',
      'src/**/__tests__/**',
      '**/*.d.ts',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@apollo/client', '@apollo/client/*'],
              // a type names the client a module is handed; it reads nothing by itself
              allowTypeImports: true,
              message:
                'Read and write data through a hook of the feature (hooks/useX.ts) or src/shared/api.',
            },
          ],
        },
      ],
    },
  },
  {
    // the app and the service share code only through common/
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src',
              from: './server',
              message: 'The app does not import the service; share code through common/.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['server/**/*.ts'],
    // the service's contract tests run the app's documents against its schema
    ignores: ['server/**/__tests__/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './server',
              from: './src',
              message: 'The service does not import the app; share code through common/.',
            },
          ],
        },
      ],
    },
  },
  {
    // a runtime import cycle leaves one module half-loaded at start; type-only imports are free
    files: ['server/**/*.ts'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['common/**/*.ts'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './common',
              from: ['./src', './server'],
              message: 'common/ imports neither the app nor the service.',
            },
          ],
        },
      ],
    },
  },
  ...DOMAIN_FENCES,
  {
    files: ['server/domains/**/*.ts'],
    ignores: [
      'server/domains/**/__tests__/**',
      ...FOREIGN_STORE_IMPORTERS.map((f) => `server/domains/${f}`),
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['../*/store', '../*/*Store'],
              allowTypeImports: true,
              message:
                'Reach another domain through its service (its index); only its row types may come from its store.',
            },
          ],
        },
      ],
    },
  },
]);
