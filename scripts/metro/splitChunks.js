// Chunking for the web export. Expo's own puts every module that two lazy chunks share into one
// "__common" chunk which the page loads before anything draws: the code of every area then rides on
// the sign-in page. Here each module shared by lazy chunks goes into a chunk of exactly the lazy
// chunks that use it, and an import() fetches the chunk it opens together with those shared ones
// (several files in one path, which lazyChunks.web.ts splits).
const { createHash } = require('node:crypto');
const path = require('node:path');

const { isResolvedDependency } = require('@expo/metro/metro/lib/isResolvedDependency');
const upstream = require('@expo/metro-config/build/serializer/serializeChunks');
const {
  precomputeChunkFilenames,
} = require('@expo/metro-config/build/serializer/computeChunkFilenames');
const { getCssSerialAssets } = require('@expo/metro-config/build/serializer/getCssDeps');
const getAssets = require('@expo/metro-config/build/transform-worker/getAssets').default;
const {
  getBaseUrlOption,
  getPlatformOption,
} = require('@expo/metro-config/build/serializer/fork/baseJSBundle');

/** What separates the files of one lazy import's path. */
const PATH_SEPARATOR = ',';

const isAsyncDependency = (dep) => isResolvedDependency(dep) && !!dep.data.data.asyncType;

class SplitChunk extends upstream.Chunk {
  /** Shared chunks this lazy chunk's modules need before they run. */
  needs = new Set();

  getAsyncChunkTargets(chunkByPath) {
    if (this._asyncTargets) return this._asyncTargets;
    const targets = new Set();
    this._asyncTargets = targets;
    if (this.options.includeAsyncPaths) return targets;
    for (const module of this.deps)
      for (const dep of module.dependencies.values())
        if (isAsyncDependency(dep))
          for (const chunk of chunkByPath.loadsOf(dep.absolutePath)) targets.add(chunk);
    return targets;
  }

  getComputedPathsForAsyncDependencies(chunksByPath, filenamesByChunk) {
    if (this.options.includeAsyncPaths) return null;
    const baseUrl = getBaseUrlOption(this.graph, this.options) ?? '/';
    const paths = {};
    for (const module of this.deps)
      for (const dep of module.dependencies.values()) {
        if (!isAsyncDependency(dep)) continue;
        const files = chunksByPath.loadsOf(dep.absolutePath).map((chunk) => {
          const name = filenamesByChunk.get(chunk);
          if (!name) throw new Error(`no file name for chunk ${chunk.name}`);
          return baseUrl + name;
        });
        if (files.length) paths[dep.absolutePath] = files.join(PATH_SEPARATOR);
      }
    return paths;
  }
}

function pathToRegex(file) {
  const safe = file.replace(/[-[\]{}()+?.,\\^$|#\s]/g, '\\$&').replace(/\*/g, '.*');
  return new RegExp(`^${safe}$`);
}

/** Upstream's walk: one chunk per entry and per import() target, each holding all it reaches statically. */
function gatherChunks(
  runtimePremodules,
  chunks,
  test,
  preModules,
  graph,
  options,
  isAsync,
  isEntry,
) {
  const entryModules = new Set();
  for (const [file, module] of graph.dependencies) if (test.test(file)) entryModules.add(module);
  const found = new Set();
  if (!entryModules.size) return found;
  for (const chunk of chunks) {
    for (const entry of chunk.entries) if (entryModules.delete(entry)) found.add(chunk);
    if (!entryModules.size) return found;
  }
  const name = [...entryModules]
    .map((m) => m.path)
    .sort()
    .join('=>');
  const chunk = new SplitChunk(name, entryModules, graph, options, isAsync, false, isEntry);
  for (const module of preModules) chunk.preModules.add(module);
  chunks.add(chunk);
  found.add(chunk);
  const splitChunks = options.serializerOptions?.splitChunks !== false;
  const include = (module) => {
    for (const dep of module.dependencies.values()) {
      if (!isResolvedDependency(dep)) continue;
      const asyncType = dep.data.data.asyncType;
      const isWorker = asyncType === 'worker';
      if (asyncType && (isWorker || splitChunks)) {
        const targets = gatherChunks(
          runtimePremodules,
          chunks,
          pathToRegex(dep.absolutePath),
          isWorker ? runtimePremodules : [],
          graph,
          options,
          true,
          isWorker,
        );
        if (isWorker) for (const target of targets) target.seal();
      } else {
        const next = graph.dependencies.get(dep.absolutePath);
        if (next && !chunk.deps.has(next)) {
          chunk.deps.add(next);
          include(next);
        }
      }
    }
  };
  for (const module of entryModules) include(module);
  return found;
}

// a shared set smaller than this is not worth a request of its own: with few holders it is copied into
// each (a module defined twice keeps its first definition), with many it joins the small pieces of the
// first lazy chunk found that holds it, so the first screens (sign-in) fetch only small pieces they use
const MIN_SHARED_BYTES = 16_000;
const MAX_COPIES = 6;

const codeSize = (modules) =>
  [...modules].reduce(
    (n, m) => n + m.output.reduce((k, o) => k + (o.data?.code?.length ?? 0), 0),
    0,
  );

/** Moves every module that several lazy chunks hold into one chunk per set of holders. */
function splitShared(chunks, entryChunk, graph, options) {
  const lazy = [...chunks].filter((c) => c.isAsync && !c.sealed && !c.isEntry);
  for (const chunk of lazy)
    for (const dep of chunk.deps) if (entryChunk.deps.has(dep)) chunk.deps.delete(dep);
  const holders = new Map();
  for (const chunk of lazy)
    for (const dep of chunk.deps) {
      if (!holders.has(dep)) holders.set(dep, []);
      holders.get(dep).push(chunk);
    }
  const sets = new Map();
  for (const [module, owners] of holders) {
    if (owners.length < 2) continue;
    const key = owners
      .map((c) => c.name)
      .sort()
      .join('\n');
    if (!sets.has(key)) sets.set(key, { owners, modules: new Set() });
    sets.get(key).modules.add(module);
  }
  const shared = (name) => new SplitChunk(name, new Set(), graph, options, true, true);
  const order = new Map(lazy.map((chunk, i) => [chunk, i]));
  const small = new Map();
  const smallOf = (owners) => {
    const first = owners.reduce((a, b) => (order.get(b) < order.get(a) ? b : a));
    if (!small.has(first))
      small.set(
        first,
        shared(`/__small-${path.basename(first.name, path.extname(first.name))}.js`),
      );
    return small.get(first);
  };
  let count = 0;
  for (const [key, { owners, modules }] of sets) {
    let group;
    if (codeSize(modules) >= MIN_SHARED_BYTES)
      group = shared(`/__shared-${createHash('sha256').update(key).digest('hex').slice(0, 8)}.js`);
    else if (owners.length > MAX_COPIES) group = smallOf(owners);
    else continue; // stays in each holder
    if (!chunks.has(group)) {
      chunks.add(group);
      count++;
    }
    for (const owner of owners) {
      owner.needs.add(group);
      for (const module of modules) owner.deps.delete(module);
    }
    for (const module of modules) group.deps.add(module);
  }
  return count;
}

function createRuntimeChunk(entryChunk, chunks, graph, options) {
  const runtime = new SplitChunk(
    '/__expo-metro-runtime.js',
    new Set(),
    graph,
    options,
    false,
    true,
  );
  for (const module of entryChunk.preModules) runtime.preModules.add(module);
  entryChunk.preModules = new Set();
  for (const chunk of chunks) chunk.requiredChunks.add(runtime);
  chunks.add(runtime);
}

/** Which chunk holds each module, and what an import() of a module has to fetch. */
function lookup(chunks, importTargets) {
  const byPath = new Map();
  for (const chunk of chunks)
    for (const entry of chunk.entries) if (!byPath.has(entry.path)) byPath.set(entry.path, chunk);
  for (const pass of [false, true])
    for (const chunk of chunks)
      if (chunk.sealed === pass)
        for (const m of chunk.deps) if (!byPath.has(m.path)) byPath.set(m.path, chunk);
  byPath.loadsOf = (file) => {
    const target = importTargets.get(file);
    if (!target || !target.isAsync) return [];
    // what an import() resolves to runs last: the shared chunks only define modules
    const loads = [...target.needs].filter((c) => chunks.has(c));
    if (chunks.has(target)) loads.push(target);
    return loads;
  };
  return byPath;
}

async function graphToSerialAssetsAsync(config, serializeChunkOptions, ...props) {
  const [entryFile, preModules, graph, options] = props;
  const cssDeps = getCssSerialAssets(graph.dependencies, {
    entryFile,
    projectRoot: options.projectRoot,
  });
  const chunks = new Set();
  const entryChunk = gatherChunks(
    preModules,
    chunks,
    pathToRegex(entryFile),
    preModules,
    graph,
    options,
    false,
    true,
  )
    .values()
    .next().value;
  // each import() target by its module, before the split may empty a chunk
  const importTargets = new Map();
  for (const chunk of chunks)
    if (chunk.isAsync) for (const entry of chunk.entries) importTargets.set(entry.path, chunk);
  if (entryChunk) {
    const shared = splitShared(chunks, entryChunk, graph, options);
    for (const chunk of chunks)
      if (!chunk.sealed && !chunk.isEntry && chunk.deps.size === 0) chunks.delete(chunk);
    if (shared) createRuntimeChunk(entryChunk, chunks, graph, options);
  }
  const exporting = !!options.serializerOptions?.exporting;
  const chunksByPath = lookup(chunks, importTargets);
  const filenamesByChunk = precomputeChunkFilenames({
    chunks,
    chunksByPath,
    serializerConfig: config.serializer ?? {},
    recomputeChunkNames: exporting,
  });
  const jsAssets = (
    await Promise.all(
      [...chunks].map((chunk) =>
        chunk.serializeToAssetsAsync(
          config.serializer ?? {},
          chunksByPath,
          filenamesByChunk,
          serializeChunkOptions,
        ),
      ),
    )
  ).flat();

  const baseUrl = getBaseUrlOption(graph, { serializerOptions: serializeChunkOptions });
  const assetPublicUrl = `${baseUrl.replace(/\/+$/, '') ?? ''}/assets`;
  const platform = getPlatformOption(graph, options) ?? 'web';
  const isHosted = platform === 'web' || graph.transformOptions?.customTransformOptions?.hosted;
  const metroAssets = await getAssets(graph.dependencies, {
    processModuleFilter: options.processModuleFilter,
    assetPlugins: config.transformer?.assetPlugins ?? [],
    platform,
    projectRoot: options.projectRoot,
    publicPath: isHosted ? `/assets?export_path=${assetPublicUrl}` : assetPublicUrl,
    isHosted,
  });
  return { artifacts: [...jsAssets, ...cssDeps], assets: metroAssets };
}

/** Puts this chunking in place of Expo's for web exports; the phone's one bundle is left as it is. */
function installSplitChunks() {
  const original = upstream.graphToSerialAssetsAsync;
  upstream.graphToSerialAssetsAsync = (config, serializeChunkOptions, ...props) => {
    const [, , graph, options] = props;
    const web = (getPlatformOption(graph, options) ?? graph.transformOptions?.platform) === 'web';
    return web && options.serializerOptions?.exporting
      ? graphToSerialAssetsAsync(config, serializeChunkOptions, ...props)
      : original(config, serializeChunkOptions, ...props);
  };
}

module.exports = { installSplitChunks, PATH_SEPARATOR };
