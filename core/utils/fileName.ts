// One counter for the whole process: two names made in the same millisecond
// still differ. Picture uploads and the PDF download names draw from it.
let sequence = 0;

export function nextFileSequence(): number {
  sequence += 1;
  return sequence;
}

/** "kestavon-vedi-<ms>-<seq>.<extension>". */
export function makeFileName(extension = 'jpg'): string {
  return `kestavon-vedi-${Date.now()}-${nextFileSequence()}.${extension}`;
}
