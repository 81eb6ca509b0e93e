/*
 * Runs once the app's bundle is complete: it collects the bundle's outputs and the public folder's
 * files in one map, derives a version and a precache list from them, and hands both to a second,
 * in-memory Vite build of the worker. The resulting script is then added to the outer bundle. The
 * resolved config, stored by the earlier hook, supplies the base, folders and build targets.
 */
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { build, type Plugin, type ResolvedConfig } from 'vite';

const WORKER_ENTRY = 'src/sw/sw.ts';
const WORKER_FILE = 'sw.js';

/** Files no browser with service workers asks for: source maps, and WOFF fonts beside their WOFF2 twins. */
function precached(fileName: string): boolean {
  // The worker cannot be listed in itself, as its text contains the version. `.woff2` files stay,
  // since their names do not end in `.woff`.
  return fileName !== WORKER_FILE && !fileName.endsWith('.map') && !fileName.endsWith('.woff');
}

function listFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? listFiles(path) : [path];
  });
}

/**
 * Emits dist/sw.js: the worker of src/sw, built as one classic script, with the list of the
 * build's files to keep offline and a version that changes whenever any of them does.
 */
export function serviceWorkerPlugin(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'selvo-service-worker',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    generateBundle: {
      order: 'post',
      async handler(_options, bundle) {
        const files = new Map<string, string | Uint8Array>();
        for (const [fileName, output] of Object.entries(bundle)) {
          files.set(fileName, output.type === 'chunk' ? output.code : output.source);
        }
        if (config.publicDir) {
          for (const path of listFiles(config.publicDir)) {
            // Vite copies public files without putting them in the bundle, so they are read here.
            // Joining with `/` turns `icons\a.png` on Windows into a URL path.
            files.set(relative(config.publicDir, path).split(sep).join('/'), readFileSync(path));
          }
        }
        // Sorted so that the version depends on names and contents, not on the order of output.
        const names = [...files.keys()].filter(precached).sort();
        const hash = createHash('sha256');
        // The zero bytes mark where a name or content ends; without them `ab` + `c` and `a` + `bc`
        // would hash alike.
        for (const name of names) hash.update(name).update('\0').update(files.get(name)!).update('\0');
        const shellBuild = {
          version: hash.digest('hex').slice(0, 16),
          base: config.base,
          assets: config.base + config.build.assetsDir + '/',
          precache: names.map((name) => config.base + name),
        };
        const output = await build({
          configFile: false,
          root: config.root,
          logLevel: 'warn',
          publicDir: false,
          define: { __SHELL_BUILD__: JSON.stringify(shellBuild) },
          build: {
            write: false,
            target: config.build.target,
            minify: config.build.minify,
            lib: {
              entry: WORKER_ENTRY,
              formats: ['iife'],
              name: 'selvoServiceWorker',
              fileName: () => WORKER_FILE,
            },
          },
        });
        // `build` may return one result or an array; anything without `output`, such as a watcher,
        // is dropped.
        const chunk = (Array.isArray(output) ? output : [output])
          .flatMap((o) => ('output' in o ? o.output : []))
          .find((o) => o.type === 'chunk');
        if (!chunk || chunk.type !== 'chunk') throw new Error('the service worker build produced no script');
        this.emitFile({ type: 'asset', fileName: WORKER_FILE, source: chunk.code });
      },
    },
  };
}
