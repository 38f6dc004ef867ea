// The phone opens the web build's share links on the host it talks to (EXPO_PUBLIC_API_ORIGIN, as the app does).
const WEB_PATHS = ['/app/', '/p/', '/u/', '/j/', '/badge/'];

module.exports = ({ config }) => {
  let origin;
  try {
    origin = new URL(process.env.EXPO_PUBLIC_API_ORIGIN || '');
  } catch {
    return config;
  }
  // verified app links need HTTPS; a local service keeps to the app's scheme
  if (origin.protocol !== 'https:') return config;
  const host = origin.hostname;
  return {
    ...config,
    android: {
      ...config.android,
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: WEB_PATHS.map((pathPrefix) => ({ scheme: 'https', host, pathPrefix })),
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
    ios: { ...config.ios, associatedDomains: [`applinks:${host}`] },
  };
};
