// npm run art:build: compiles illustrations/art into the group modules and the index.
import fs from 'node:fs';
import path from 'node:path';

import { ArtError, LIBRARY_DIR, compileLibrary } from './compile';

try {
  // Throws before anything is written, so sources that do not compile leave the committed files as
  // they were.
  const files = compileLibrary();
  let changed = 0;
  for (const [file, content] of files) {
    const target = path.join(LIBRARY_DIR, file);
    const before = fs.existsSync(target) ? fs.readFileSync(target, 'utf8') : null;
    // Files whose content is the same are not touched, so a second run writes nothing.
    if (before === content) continue;
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.writeFileSync(target, content);
    changed += 1;
    process.stdout.write(`wrote illustrations/${file}\n`);
  }
  // A backdrop whose family has left the manifest is no longer in the compiled set and is deleted
  // here. The loop above has already created the folder when there are families.
  const backdrops = path.join(LIBRARY_DIR, 'art/_parts/backdrop');
  for (const file of fs.readdirSync(backdrops)) {
    if (!files.has(`art/_parts/backdrop/${file}`)) {
      fs.unlinkSync(path.join(backdrops, file));
      process.stdout.write(`removed illustrations/art/_parts/backdrop/${file}\n`);
    }
  }
  process.stdout.write(changed === 0 ? 'illustrations are up to date\n' : `${changed} file(s) written\n`);
} catch (error) {
  process.stderr.write(`${error instanceof ArtError ? error.message : String(error)}\n`);
  process.exit(1);
}
