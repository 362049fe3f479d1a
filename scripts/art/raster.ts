// npm run art:raster: draws the raster pictures that two sign-in texts embed (art/_parts/raster/*.svg,
// our own drawings), writes them beside their drawings and puts their base64 into the texts.
import fs from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';

import { ART_DIR, PARTS_DIR } from './compile';

export const RASTER_DIR = path.join(PARTS_DIR, 'raster');

export interface Raster {
  /** The drawing under art/_parts/raster/ and the picture written beside it. */
  drawing: string;
  picture: string;
  kind: 'png' | 'jpeg';
  /** The source under art/ whose image address carries the picture. */
  text: string;
}

export const RASTERS: readonly Raster[] = [
  {
    drawing: 'invite-code-resident.svg',
    picture: 'invite-code-resident.png',
    kind: 'png',
    text: 'signInSignUpSvg/InviteCodeResident.svg',
  },
  {
    drawing: 'connect-to-kestavon.svg',
    picture: 'connect-to-kestavon.jpg',
    kind: 'jpeg',
    text: 'signInSignUpSvg/ConnectToKestavon.svg',
  },
];

// Flat colour and one gradient: at this quality the JPEG stays far below 40 KB with no visible blocks.
const QUALITY = 80;

export function drawRaster(raster: Raster): Buffer {
  const rendered = new Resvg(fs.readFileSync(path.join(RASTER_DIR, raster.drawing), 'utf8')).render();
  if (raster.kind === 'png') return Buffer.from(rendered.asPng());
  const data = Buffer.from(rendered.pixels);
  return jpeg.encode({ width: rendered.width, height: rendered.height, data }, QUALITY).data;
}

/** The text with its image address set to the picture. */
export function embed(text: string, raster: Raster, picture: Buffer): string {
  const address = /data:image\/(png|jpeg);base64,[A-Za-z0-9+/=]*/g;
  const found = text.match(address) ?? [];
  if (found.length !== 1) throw new Error(`${raster.text} must hold exactly one embedded picture, holds ${found.length}`);
  return text.replace(address, `data:image/${raster.kind};base64,${picture.toString('base64')}`);
}

if (require.main === module) {
  for (const raster of RASTERS) {
    const picture = drawRaster(raster);
    fs.writeFileSync(path.join(RASTER_DIR, raster.picture), picture);
    const file = path.join(ART_DIR, raster.text);
    fs.writeFileSync(file, embed(fs.readFileSync(file, 'utf8'), raster, picture));
    process.stdout.write(`wrote ${raster.picture} (${picture.length} bytes) into ${raster.text}\n`);
  }
}
