// Generates everything under public/assets from the definitions in content/.
// `npm run content` builds all; `npm run content -- seed` (or sounds, pictures, movements,
// guide) builds one part.
// The same definitions always give byte-identical files.
const parts = {
  seed: () => import('./seed.mjs').then((m) => m.buildSeed()),
  sounds: () => import('./sounds.mjs').then((m) => m.buildSounds()),
  pictures: () => import('./pictures/render.mjs').then((m) => m.buildPictures()),
  movements: () => import('./pictures/movement.mjs').then((m) => m.buildMovements()),
  guide: () => import('./guide/build.mjs').then((m) => m.buildGuide()),
};

const wanted = process.argv.slice(2);
for (const name of wanted.length ? wanted : Object.keys(parts)) {
  if (!parts[name]) throw new Error(`unknown part: ${name}`);
  await parts[name]();
  console.log(`content: ${name} done`);
}
