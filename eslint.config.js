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
]);
