import type { CodegenConfig } from '@graphql-codegen/cli';

// Typed documents for the app, from the service's schema files wherever they sit under server/.
const config: CodegenConfig = {
  overwrite: true,
  schema: 'server/**/*.graphql',
  documents: ['src/**/*.{ts,tsx}', '!src/**/__tests__/**', '!src/shared/api/generated/**'],
  generates: {
    'src/shared/api/generated/': {
      preset: 'client',
      presetConfig: { fragmentMasking: false },
      config: {
        useTypeImports: true,
        enumsAsTypes: true,
        arrayInputCoercion: false,
        strictScalars: true,
        scalars: { DateTime: 'string', Upload: 'unknown' },
      },
    },
  },
};

export default config;
