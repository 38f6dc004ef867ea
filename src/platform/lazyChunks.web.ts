// A lazy import of the web build names every file it needs, comma-separated: the chunk it opens and
// the chunks of code that chunk shares with others (scripts/metro/splitChunks.js). Expo's loader
// fetches one file per call, so each path is split here and its files fetched side by side.
type LoadBundle = (path: string) => Promise<void>;

const scope = globalThis as unknown as Record<string, LoadBundle | undefined> & {
  __METRO_GLOBAL_PREFIX__?: string;
};
const KEY = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

let loadOne = scope[KEY];

function loadFiles(path: string): Promise<void> {
  const load = loadOne;
  if (!load) return Promise.reject(new Error(`No chunk loader for ${path}`));
  return Promise.all(path.split(',').map((file) => load(file))).then(() => undefined);
}

// whichever runs first, this module or Expo's set-up of its loader, imports go through loadFiles
Object.defineProperty(globalThis, KEY, {
  configurable: true,
  get: () => loadFiles,
  set: (load: LoadBundle) => {
    loadOne = load;
  },
});
