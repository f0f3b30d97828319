// Copies the wasm files that Skia and Lottie load on web into public/, so the web build
// serves them itself instead of fetching them from a CDN.
import { copyFileSync, mkdirSync, renameSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const appDir = join(dirname(fileURLToPath(import.meta.url)), '..');
const publicDir = join(appDir, 'public');

const files = [
  [
    join(dirname(require.resolve('canvaskit-wasm/package.json')), 'bin/full/canvaskit.wasm'),
    'canvaskit.wasm',
  ],
  [
    join(
      dirname(require.resolve('@lottiefiles/dotlottie-web/package.json')),
      'dist/dotlottie-player.wasm',
    ),
    'dotlottie-player.wasm',
  ],
];

mkdirSync(publicDir, { recursive: true });
// Copied under a name of this process's own, then renamed: the release and the development
// export run this side by side, and neither may bundle a file the other is half-way writing.
for (const [from, name] of files) {
  const partial = join(publicDir, `${name}.${process.pid}.partial`);
  copyFileSync(from, partial);
  renameSync(partial, join(publicDir, name));
}
console.log(`copied ${files.length} wasm files to public/`);
